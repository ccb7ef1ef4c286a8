/*
 * Starts a classic game from the developer screen, holding the page's clock still to bound when
 * the star dialog appears, then letting it run to see the timer count and to check the status row,
 * the host events and the board.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { hostEvents, openDeveloperScreen, press, waitForDialog, waitForTop } from './app.ts';
import { readBoardAnswer } from './board-answer.ts';
import { closeBrowser, screenshot, settled } from './browser.ts';
import { player, statusRow, waitForTimer } from './game.ts';
import { installClock } from './play.ts';
import { pauseClock } from './clock.ts';

afterAll(closeBrowser);

describe('the game screen', () => {
  it('starts a classic game behind the star dialog; Start runs the clock; the board is a shipped level', async () => {
    const phone = await openDeveloperScreen({ storage: player(), beforeOpen: installClock });
    const { page } = phone;
    // the star dialog 300 ms after the push at the earliest, within 1.5 s, on the page clock
    await pauseClock(page);
    // Pressed with the clock already paused, so the page time up to the dialog is just what
    // `runFor` adds: 299 ms, then 1200 more, 1499 in all.
    await press(page, 'show select level');
    await waitForTop(page, '/math', 2_000);
    await page.clock.runFor(299);
    // `count()` reads at once without waiting, so a dialog that came too early fails here.
    expect(await page.locator('[data-dialog="star"]').count()).toBe(0);
    await page.clock.runFor(1_200); // 1499 ms
    const star = await waitForDialog(page, 'star', 1_000);
    // The timer waits below need a clock that moves by itself; left paused, 00:00 would not turn
    // into 00:01.
    await page.clock.resume();
    expect(star.texts.join(' ')).toContain('of players completed this level');
    await screenshot(page, 'game-star');
    await page.locator('[data-dialog="star"]').getByRole('button', { name: 'Start' }).click();
    await waitForTimer(page, '00:00', 2_000);
    await waitForTimer(page, '00:01', 2_500);
    // Read straight after the wait, because the match on 00:01 holds for one second only.
    const row = await statusRow(page);
    expect(row).toMatchObject({ mistakes: 'Mistakes: 0', level: 'Level 1', timer: '00:01' });
    expect(['Easy', 'Medium', 'Hard', 'Expert']).toContain(row.difficulty);
    const events = await hostEvents(page);
    expect(events).toContain(`FixedLevelStart ${row.difficulty}`);
    // The event's level number is one below the row's: Level 1 is reported as Level0.
    expect(events).toContain(`${row.difficulty}Start Level0`);
    const answer = await readBoardAnswer(page);
    expect(answer.cells.length).toBeGreaterThan(0);
    await page.waitForSelector('[data-cover]', { state: 'detached', timeout: 5_000 }); // the start reveal is over
    await settled(page);
    await screenshot(page, 'game-playing');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
