/*
 * Opens dialogs of an endless run from rows of the developer screen and checks their texts,
 * buttons, ways of closing and effect on the stored run. Each test opens its own phone with the
 * same seeded run in localStorage, presses a row, waits for the named dialog, compares what was
 * read from it, and ends by requiring an empty error list before closing the phone. Nothing is
 * shared between tests but the browser, which is closed after the last one. Within a test the
 * order matters: a dialog must be gone before the next row is pressed.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot, settled } from './browser.ts';
import { leaveGame } from './game.ts';
import { DARK, drawnDialogs, hostEvents, openDeveloperScreen, press, readDialog, tapBarrier, topLocation, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { passes } from './clock.ts';

afterAll(closeBrowser);

/** A returning player in the middle of an endless run (its introduction seen): stage index 4, score 120, one life left. */
const RUN: Record<string, string> = {
  'tallyweave:LocalDataType.isShowEndlessTip': 'true',
  'tallyweave:LocalDataType.endlessCurrentStage': '4',
  'tallyweave:LocalDataType.endlessCurrentScore': '120',
  'tallyweave:LocalDataType.endlessCurrentRemainLife': '1',
};

/** Presses the button of a dialog whose text begins so (a label with a price or a stage line under it). */
const pressLabelled = (page: Page, dialog: string, text: string) =>
  page.locator(`[data-dialog="${dialog}"]:not([data-state="closing"]) button`, { hasText: new RegExp(`^${text}`) }).click();

/**
 * The key is given without its "tallyweave:" prefix, unlike the keys of the seeded run. The result
 * is the raw string, so numbers and booleans are compared as '4' or 'true', and a key that was
 * never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`tallyweave:${k}`), key);

/** The developer screen with the page's clock installed (it runs as real time until a test steps it). */
const open = (storage: Record<string, string>) => openDeveloperScreen({ storage, beforeOpen: (context) => context.clock.install() });

/** A screenshot under test-results/ once the card's entry is over. */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await screenshot(page, name);
}

describe('the endless dialogs on the developer screen', () => {
  it('"show endless fail": the offer of a life back; "Give Up" closes it', async () => {
    const phone = await open(RUN);
    const { page } = phone;
    await press(page, 'show endless fail');
    const fail = await waitForDialog(page, 'endlessFail');
    expect(fail.texts).toEqual(['Out of Lives!', '+1', 'You end the game because you lost all lives']);
    // A button's label and the price under it are read as one string with no space between, so
    // "Extra Life" with 500 becomes 'Extra Life500'.
    expect(fail.buttons).toEqual(['Extra Life500', 'Free Life', 'Give Up']);
    expect([fail.route, fail.barrier, fail.dismissible]).toEqual(['plain', '8a000000', true]);
    await shot(page, 'endless-fail');
    // Matched by its beginning, because the price is part of the button's text. Neither this
    // button nor "Free Life" may close the offer here; only after both presses is "Give Up" tried.
    await pressLabelled(page, 'endlessFail', 'Extra Life');
    await press(page, 'Free Life', 'endlessFail');
    expect((await readDialog(page, 'endlessFail')).state).toBe('open');
    await press(page, 'Give Up', 'endlessFail');
    await waitForDialogClosed(page, 'endlessFail');
    // Closing must uncover the developer screen itself: the location on top is still its own, and
    // no dialog is left drawn.
    expect([await topLocation(page), await drawnDialogs(page)]).toEqual(['/showDialog', []]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show endless lose life": the run\'s stage and score; back leaves it open, "Continue" closes it', async () => {
    const phone = await open(RUN);
    const { page } = phone;
    await press(page, 'show endless lose life');
    const card = await waitForDialog(page, 'endlessLoseLife');
    // The stored stage is an index from 0 and the card shows it from 1, so the seeded 4 reads
    // 'Stage', '5'. The score is shown as stored, 120.
    expect(card.texts).toEqual(['Lose One Life', 'Your answer was wrong, so you lost one life', 'Stage', '5', 'Score', '120']);
    expect(card.buttons).toEqual(['Continue', 'Give Up']);
    await shot(page, 'endless-lose-life');
    // Both ways out are tried in a row, the browser's back and a tap on the barrier, and the card
    // has to refuse both.
    await page.goBack();
    await tapBarrier(page, 'endlessLoseLife');
    // Gives a wrong close time to begin. Read at once, the state could still be 'open' although
    // the dialog was about to go.
    await passes(page, 300);
    expect((await readDialog(page, 'endlessLoseLife')).state).toBe('open');
    await press(page, 'Continue', 'endlessLoseLife');
    await waitForDialogClosed(page, 'endlessLoseLife');
    expect(await topLocation(page)).toBe('/showDialog');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show endless submit": ticks turn Auto Submit on and off with their events; "Later" closes it', async () => {
    const phone = await open(RUN);
    const { page } = phone;
    await press(page, 'show endless submit');
    const submit = await waitForDialog(page, 'endlessSubmit');
    expect(submit.texts).toEqual(['Submit Right Now?', 'Do you want to submit this math puzzle answers?', "Don't show this message again", '(Can be enabled in the settings)']);
    expect(submit.buttons).toEqual(["Don't show this message again", 'Submit', 'Later']);
    const box = page.getByRole('checkbox', { name: "Don't show this message again" });
    expect(await box.getAttribute('aria-checked')).toBe('false');
    // Events sent before this point, such as those from opening the screen, are cut off by their
    // count, so the later checks see just what the ticks caused.
    const before = (await hostEvents(page)).length;
    await box.click();
    await passes(page, 200);
    expect(await box.getAttribute('aria-checked')).toBe('true');
    // The order is part of the check: the setting's event comes first, then the popup's own.
    expect((await hostEvents(page)).slice(before)).toEqual(['AutoSubmit On', 'EndlessSubmitPopup SkipMessage']);
    expect(await stored(page, 'MathSettingsType.autoSubmit')).toBe('true');
    await shot(page, 'endless-submit-ticked');
    await box.click();
    await passes(page, 200);
    // Still sliced from the same starting count, so the list holds both ticks. Unticking adds one
    // event only; the popup's SkipMessage is not sent again.
    expect((await hostEvents(page)).slice(before)).toEqual(['AutoSubmit On', 'EndlessSubmitPopup SkipMessage', 'AutoSubmit Off']);
    expect(await stored(page, 'MathSettingsType.autoSubmit')).toBe('false');
    expect((await readDialog(page, 'endlessSubmit')).state).toBe('open');
    await press(page, 'Later', 'endlessSubmit');
    await waitForDialogClosed(page, 'endlessSubmit');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show endless confirm": "No" and "Yes" each close it', async () => {
    const phone = await open(RUN);
    const { page } = phone;
    // Both answers run on one page, so the second round also shows that the dialog opens again
    // after it was closed.
    for (const answer of ['No', 'Yes']) {
      await press(page, 'show endless confirm');
      const confirm = await waitForDialog(page, 'endlessConfirm');
      expect(confirm.texts).toEqual(['Are You Sure?', 'Are you sure you want to restart the game? This will lose your current progress in Endless Mode']);
      expect(confirm.buttons).toEqual(['No', 'Yes']);
      if (answer === 'No') await shot(page, 'endless-confirm');
      await press(page, answer, 'endlessConfirm');
      await waitForDialogClosed(page, 'endlessConfirm');
    }
    // Read after "Yes" as well: opened from this row, the confirmation leaves the stored run
    // alone. Opened from the "Edit" sheet, the same "Yes" resets it.
    expect([await topLocation(page), await stored(page, 'LocalDataType.endlessCurrentStage')]).toEqual(['/showDialog', '4']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show leaderboard": pictured ranks 1 to 5, the list scrolls to 100 under a fixed own row; "Close" closes it', async () => {
    const phone = await open(RUN);
    const { page } = phone;
    await press(page, 'show leaderboard');
    const board = await waitForDialog(page, 'leaderboard');
    // Only the two headings are compared, as the texts of the rows follow them.
    expect(board.texts.slice(0, 2)).toEqual(['Leaderboard', 'Endless']);
    const dialog = page.locator('[data-dialog="leaderboard"]');
    const pictured = await dialog.locator('[data-testid="leaderboard-list"] [data-rank] [data-asset^="assets/images/leaderboard/endless2_"]').count();
    expect(pictured).toBe(5);
    // The row's text is joined without spaces: rank 6, guest-00001, the word Score, then 90990.
    expect(await dialog.locator('[data-rank="6"]').textContent()).toBe('6guest-00001Score90990');
    await shot(page, 'leaderboard');
    const own = dialog.locator('[data-rank="109018"]');
    // Measured before the list scrolls and compared for equality afterwards: a row that scrolled
    // with the list would have another y.
    const ownBefore = await own.boundingBox();
    const scroller = dialog.locator('[data-testid="leaderboard-list"]');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Waits for the real end of the scroll, which may take several frames. The 1 px of slack is
    // needed because scrollTop can be fractional while scrollHeight and clientHeight are rounded.
    await page.waitForFunction((el) => !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - 1, await scroller.elementHandle(), { timeout: 5_000 });
    await settled(page);
    const list = await dialog.locator('[data-testid="leaderboard-list"]').boundingBox();
    const last = await dialog.locator('[data-rank="100"]').boundingBox();
    // Together with the next check this puts the whole of row 100 inside the list's box: its
    // bottom edge not below the list's, bar 1 px for rounding, and its top edge not above it.
    expect(last!.y + last!.height).toBeLessThanOrEqual(list!.y + list!.height + 1);
    expect(last!.y).toBeGreaterThanOrEqual(list!.y);
    expect(await own.boundingBox()).toEqual(ownBefore);
    await press(page, 'Close', 'leaderboard');
    await waitForDialogClosed(page, 'leaderboard');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show exit": the quit question; "continue" closes it', async () => {
    const phone = await open(RUN);
    const { page } = phone;
    await press(page, 'show exit');
    const exit = await waitForDialog(page, 'exit');
    expect(exit.texts).toEqual(['quit game']);
    expect(exit.buttons).toEqual(['quit', 'continue']);
    await shot(page, 'exit');
    await press(page, 'quit', 'exit'); // a window the player opened stays: the question too
    await passes(page, 200);
    expect((await readDialog(page, 'exit')).state).toBe('open');
    await press(page, 'continue', 'exit');
    await waitForDialogClosed(page, 'exit');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show leaderboard endtor": the endless sheet titled "Edit"; No brings it back, Yes starts a new run, Continue the game', async () => {
    const phone = await open(RUN);
    const { page } = phone;
    await press(page, 'show leaderboard endtor');
    const sheet = await waitForDialog(page, 'leaderboardEdit');
    expect(sheet.texts).toEqual(['Edit']);
    expect(sheet.buttons).toEqual(['ContinueStage 5', 'New Game']);
    expect([sheet.route, sheet.dismissible]).toEqual(['sheet', true]);
    await shot(page, 'sheet-edit');
    await press(page, 'New Game', 'leaderboardEdit');
    const confirm = await waitForDialog(page, 'endlessConfirm');
    // Over the sheet the confirmation can be left only by its buttons: the barrier does not
    // dismiss it and back is refused.
    expect([confirm.route, confirm.barrier, confirm.dismissible, confirm.back]).toEqual(['general', '99000000', false, 'refuse']);
    await press(page, 'No', 'endlessConfirm');
    await waitForDialogClosed(page, 'endlessConfirm');
    expect((await waitForDialog(page, 'leaderboardEdit')).texts).toEqual(['Edit']);
    // "No" must bring the sheet back with the run untouched, so the stage is read before "Yes" is
    // tried.
    expect(await stored(page, 'LocalDataType.endlessCurrentStage')).toBe('4');
    await press(page, 'New Game', 'leaderboardEdit');
    await waitForDialog(page, 'endlessConfirm');
    await press(page, 'Yes', 'endlessConfirm');
    await waitForTop(page, '/math');
    const run = ['endlessCurrentStage', 'endlessCurrentScore', 'endlessCurrentRemainLife'];
    // The values follow the order of the keys above: stage 4, score 120 and 1 life have become 0,
    // 0 and 2.
    expect(await Promise.all(run.map((k) => stored(page, `LocalDataType.${k}`)))).toEqual(['0', '0', '2']);
    // The game can be on top while the confirmation is still playing its exit, so its end is
    // awaited before no dialog may be drawn.
    await waitForDialogClosed(page, 'endlessConfirm');
    expect(await drawnDialogs(page)).toEqual([]);
    await leaveGame(page);
    await waitForTop(page, '/showDialog');
    await press(page, 'show leaderboard endtor');
    // The sheet reads the run afresh: the new run's index 0 shows as Stage 1, where the seeded 4
    // showed as Stage 5.
    expect((await waitForDialog(page, 'leaderboardEdit')).buttons).toEqual(['ContinueStage 1', 'New Game']);
    await pressLabelled(page, 'leaderboardEdit', 'Continue');
    await waitForTop(page, '/math');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('in the dark theme: the dark disc and panel, the black New Game button', async () => {
    const phone = await open({ ...RUN, ...DARK });
    const { page } = phone;
    // Each entry holds the developer screen's row, the dialog it opens and the name of its
    // screenshot.
    const cases: Array<[string, string, string]> = [
      ['show endless fail', 'endlessFail', 'endless-fail-dark'],
      ['show endless lose life', 'endlessLoseLife', 'endless-lose-life-dark'],
      ['show endless submit', 'endlessSubmit', 'endless-submit-dark'],
      ['show endless confirm', 'endlessConfirm', 'endless-confirm-dark'],
      ['show leaderboard', 'leaderboard', 'leaderboard-dark'],
      ['show exit', 'exit', 'exit-dark'],
      ['show leaderboard endtor', 'leaderboardEdit', 'sheet-edit-dark'],
    ];
    for (const [row, name, file] of cases) {
      await press(page, row);
      await waitForDialog(page, name);
      await shot(page, file);
      // The lose-life card stays open on a barrier tap, so it is closed by its button; the other
      // dialogs in the list close on the tap.
      if (name === 'endlessLoseLife') await press(page, 'Continue', name);
      else await tapBarrier(page, name);
      // The next row lies on the screen underneath, so the loop goes on only once this dialog is
      // gone.
      await waitForDialogClosed(page, name);
    }
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
