/*
 * Opens the game page in a simulated world on fake time and checks what happens between opening
 * and the start of play: the events sent, the dialogs opened with their delays, and the state of
 * clock and pause. A test gets its world from `opened`, moves time on with `pass`, and triggers
 * dialog buttons by calling the callbacks in their props. Two worlds built over one
 * `MemoryStorage` act as two visits by the same player, which is how `resumed` gets a saved game
 * to continue. Anything a visit depends on must be put in place through `setup`, which belongs to
 * building the world and so comes before the page opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { HistoryInfo } from '../game/history-info.ts';
import { makeMenuWorld, type MenuWorld, type MenuWorldOptions } from '../testing/math-menu-world.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { withFakeTimersQuietly } from '../testing/quiet-bridge.ts';
import { MathGameStatus } from '../base/enums.ts';
import type { HintOfferRequest, StarRequest } from './game-dialogs.ts';
import { onBackKey } from './game-page.ts';

// The delays below are checked to the millisecond, such as nothing at 399 and a dialog at 400, so
// the timers must be fake before any world is built.
withFakeTimersQuietly();

/** A returning player's world with the given hints and counted wins, the page opened. */
async function opened(options: MenuWorldOptions & { hints?: number; wins?: number; firstLevel?: boolean } = {}): Promise<MenuWorld> {
  const w = await makeMenuWorld({
    ...options,
    // Stands after the spread so that this function replaces the caller's `setup`. The caller's
    // own runs last inside it and can therefore override the values set here.
    setup: (s) => {
      // The defaults keep the optional steps out of the way: two hints are one too many for the
      // free-hint offer, and zero wins bring no interstitial. A test that wants either step asks
      // for it.
      s.manager.hintNum = options.hints ?? 2;
      s.manager.winNum = options.wins ?? 0;
      s.manager.firstEnterGameLevel = options.firstLevel ?? false;
      options.setup?.(s);
    },
  });
  w.platform.runSeconds = 1000; // the ads' pacing has long passed
  w.open();
  return w;
}

/**
 * Looks the dialog up anew on each call, so it gives the props of the latest star dialog and is of
 * use only after one has opened.
 */
const star = (w: MenuWorld) => w.dialogs.last<StarRequest>('star').props;
const hint = (w: MenuWorld) => w.dialogs.last<HintOfferRequest>('hint').props;

/** Won classic records of one difficulty, stored before the game is built. */
function wonRecords(count: number, level: number) {
  // Returns a function that fits `setup`. The records fill slots 0 to count - 1 of game type 0, so
  // a count of 10 takes slots 0 to 9 and leaves 10 as the next free one.
  return ({ statistics }: { statistics: import('../game/math-statistics.ts').MathStatistics }) => {
    // The eighth field is 2 for these won games; the table test below writes 1 there for a game
    // that adds to the count without being a win.
    for (let i = 0; i < count; i++) statistics.saveHistory(0, i, HistoryInfo.fromStored(`${i},${level},1,2024-5-1,30,0,0,2,0,10`, i, 0));
  };
}

describe('a classic game', () => {
  it('sends its start events, then opens the star dialog 200 ms after the interstitial step', async () => {
    const w = await opened();
    expect(await w.events()).toEqual(['FixedLevelStart Easy', 'EasyStart Level0', 'MixLevelStart 1', 'UserLevelStartOverview 1', 'UserEasyLevelStart 1']);
    expect(w.manager.isNewGame).toBe(false);
    // The clock is already held here, before any dialog is up, so the wait for the star dialog
    // costs the player no time.
    expect(w.game().time.isPauseDialog).toBe(true);
    // The interstitial step falls at 200 ms and the dialog 200 ms after it, so 399 is the last
    // moment with nothing open.
    await w.pass(399);
    expect(w.dialogs.names()).toEqual([]);
    await w.pass(1);
    expect(w.dialogs.names()).toEqual(['star']);
    expect(star(w)).toMatchObject({ streak: 0, reachedMode: 0, goalMinutes: expect.any(Number) });
    // Only the range is checked: 10 is allowed, 20 is not.
    expect(star(w).completedPercent).toBeGreaterThanOrEqual(10);
    expect(star(w).completedPercent).toBeLessThan(20);
  });

  it('starts play from the star dialog: the clock from 0, the reveal, input open', async () => {
    const w = await opened();
    await w.pass(400);
    star(w).startAction();
    const { state, time } = w.game();
    expect([time.timing, time.status, time.isPauseDialog]).toEqual([0, MathGameStatus.gaming, false]);
    expect(state.isPause).toBe(false);
    expect(state.isBoardRevealing).toBe(true);
    await w.pass(1000);
    expect(time.timing).toBe(1);
  });

  it('sends the first-level events once, before the mode events', async () => {
    const storage = new MemoryStorage();
    const first = await opened({ storage, firstLevel: true });
    // Takes the first three events because the order matters: both first-level events must come
    // ahead of the first mode event.
    expect((await first.events()).slice(0, 3)).toEqual(['FirstLevelDifficulty Easy', 'GetHint DefaultCount', 'FixedLevelStart Easy']);
    expect(first.manager.firstEnterGameLevel).toBe(false);
    const again = await opened({ storage, setup: () => undefined });
    expect(await again.events()).not.toContain('GetHint DefaultCount');
  });

  // The rows sit on either side of the limit in `firstStartEvents`, which needs fewer than 10 wins
  // or at most 10 games. With 10 wins and 10 games the second half still holds, so the first-start
  // pair goes out; with 11 games both halves fail and the ordinary level events come first.
  it.each([
    [10, 10, ['FixedLevelStart Medium', 'MediumStart Level10']],
    [10, 11, ['OverviewData Level_Start', 'LevelStart Medium']],
  ])('with %i wins in %i games sends %j', async (wins, games, expected) => {
    const w = await opened({
      game: 'chosen',
      setup: (s) => {
        wonRecords(wins, 1)(s);
        // Continues in the slots after the wins: for 10 wins in 11 games it adds one record in
        // slot 10, and for 10 in 10 it adds none.
        for (let i = wins; i < games; i++) s.statistics.saveHistory(0, i, HistoryInfo.fromStored(`${i},1,1,2024-5-1,30,0,0,1,0,10`, i, 0));
      },
    });
    expect((await w.events()).slice(0, 2)).toEqual(expected);
  });

  it('sends no mixed-sequence event for a level chosen on the sheet', async () => {
    const w = await opened({ game: 'chosen' });
    expect((await w.events()).some((e) => e.startsWith('MixLevelStart'))).toBe(false);
  });

  it('opens nothing once the page has gone', async () => {
    // With no hints the offer would come at 100 ms, so 5000 ms of silence shows that the waiting
    // steps end with the page.
    const w = await opened({ hints: 0 });
    w.router.pop();
    await w.pass(5000);
    expect(w.dialogs.names()).toEqual([]);
  });
});

describe('the free-hint offer', () => {
  it('shows with at most one hint and moves the next one 24 hours on at once', async () => {
    const w = await opened({ hints: 1 });
    await w.pass(100);
    expect(w.dialogs.names()).toEqual(['hint']);
    // The time of the next offer is written as the dialog appears, before the player answers it,
    // so ignoring the offer does not bring it back sooner.
    expect(w.manager.hintTime).toBe('2024-05-11 12:00:00');
    expect(await w.events()).toContain('AdsVideoAppear Ads_FreeHintx2');
  });

  it('does not show with two hints, nor within 24 hours of the last one', async () => {
    expect((await opened({ hints: 2 })).manager.hintTime).toBe('');
    const storage = new MemoryStorage();
    await opened({ storage, hints: 0 }).then((w) => w.pass(100));
    // The second visit has no hints either, so the stored time is the one thing that can hold the
    // offer back.
    const next = await opened({ storage, hints: 0 });
    await next.pass(1000);
    expect(next.dialogs.names()).toEqual(['star']);
  });

  it('leads to the star dialog 100 ms after the interstitial step once skipped', async () => {
    const w = await opened({ hints: 0 });
    await w.pass(100);
    hint(w).skipAction();
    hint(w).exitAction();
    // Counted from the skip at 100 ms: 199 ms later there is still nothing new, and the star
    // dialog comes at 200, which is 300 ms after the page opened.
    await w.pass(199);
    expect(w.dialogs.names()).toEqual(['hint']);
    await w.pass(1);
    expect(w.dialogs.names()).toEqual(['hint', 'star']);
  });

  it('gives two hints for a video, closes itself and goes on', async () => {
    const w = await opened({ hints: 0 });
    await w.pass(100);
    hint(w).addAction();
    await w.pass(0);
    expect((await w.calls()).filter((c) => c === 'internalShowVideoAds')).toHaveLength(1);
    // The hints are granted when the native side reports the video closed, which the test has to
    // send itself.
    await w.host.channel!.receive('VideoAdsClosedCallBack');
    expect(w.manager.hintNum).toBe(2);
    expect(w.dialogs.last('hint').handle.isOpen).toBe(false);
    expect(await w.events()).toEqual(expect.arrayContaining(['Ads_VideoPlay Ads_FreeHintx2', 'GetHint FreeHintx2', 'Ads_VideoSuccess Ads_FreeHintx2']));
    await w.pass(200);
    // `names()` lists the dialogs opened so far, not those still open: the hint dialog was closed
    // above and is still in the list.
    expect(w.dialogs.names()).toEqual(['hint', 'star']);
  });

  it('starts one video for two quick taps', async () => {
    const w = await opened({ hints: 0 });
    await w.pass(100);
    hint(w).addAction();
    hint(w).addAction();
    await w.pass(0);
    // The first two taps come before any answer from the native side, the third after the ready
    // check has had time to answer. Counting both calls shows that neither the check nor the video
    // is repeated at either stage.
    hint(w).addAction();
    await w.pass(0);
    expect((await w.calls()).filter((c) => c === 'internalIsVideoAdsReady')).toHaveLength(1);
    expect((await w.calls()).filter((c) => c === 'internalShowVideoAds')).toHaveLength(1);
  });

  it('opens the no-ads dialog when no video is ready, and nothing without a network answer', async () => {
    const w = await opened({ hints: 0 });
    w.host.reply('internalIsVideoAdsReady', false);
    await w.pass(100);
    hint(w).addAction();
    await w.pass(0);
    expect(w.dialogs.names()).toEqual(['hint', 'noAd']);
    // A null reply means no answer at all, unlike the earlier case where the video check answered
    // false. No second dialog may open, and the offer stays up for another try.
    w.host.reply('CheckNetworkAccess', null);
    hint(w).addAction();
    await w.pass(0);
    expect(w.dialogs.names()).toEqual(['hint', 'noAd']);
    expect(w.dialogs.last('hint').handle.isOpen).toBe(true);
  });
});

describe('the interstitial step', () => {
  it('asks nothing before the first counted win, and shows no banner at the start', async () => {
    const w = await opened({ wins: 0 });
    await w.pass(400);
    star(w).startAction();
    expect((await w.events()).some((e) => e.startsWith('AdsInterstitialAds'))).toBe(false);
    await w.pass(0);
    expect(await w.calls()).not.toContain('internalShowAdsBanner');
  });

  it('shows an interstitial after a counted win, then the star dialog once the app is active again', async () => {
    const w = await opened({ wins: 1 });
    await w.pass(199);
    expect(await w.events()).not.toContain('AdsInterstitialAds Ads_Play');
    await w.pass(1);
    expect(await w.events()).toContain('AdsInterstitialAds Ads_Play');
    await w.pass(0);
    expect(w.game().time.status).toBe(MathGameStatus.pause);
    w.runLoading();
    await w.pass(0);
    expect(await w.calls()).toContain('internalShowAdsInterstitial');
    // While the app is inactive the sequence must wait, however long that lasts; 2000 ms is far
    // beyond the usual delay of the star dialog.
    w.manager.isInactive = true;
    await w.pass(2000);
    expect(w.dialogs.names()).toEqual([]);
    w.manager.isInactive = false;
    // Two waits of 200 ms are allowed for once the app is active again, so the dialog must be open
    // within 400 ms.
    await w.pass(200 + 200);
    expect(w.dialogs.names()).toEqual(['star']);
    star(w).startAction();
    await w.pass(0);
    expect(await w.calls()).toContain('internalShowAdsBanner');
  });
});

describe('the daily game', () => {
  it('raises the percentage overlay 300 ms after the interstitial step, holding the clock', async () => {
    const w = await opened({ game: 'daily' });
    const { state, time } = w.game();
    expect(await w.events()).toEqual(['UserLevelStartOverview 1', 'UserDailyLevelStart 1']);
    // The interstitial step ends at 200 ms and the overlay follows at 500; in between the board
    // stays paused with nothing shown.
    await w.pass(200);
    expect(state.isPause).toBe(true);
    expect(state.isShowDailyPercent).toBe(false);
    await w.pass(300);
    expect(state.isShowDailyPercent).toBe(true);
    expect(time.status).toBe(MathGameStatus.pause);
    expect(w.dialogs.names()).toEqual([]);
  });
});

describe('the endless game', () => {
  it('opens the introduction the first time, whose end starts play', async () => {
    const w = await opened({ game: 'endless' });
    expect((await w.events())[0]).toBe('EndlessStageStart Stage1');
    await w.pass(200);
    expect(w.dialogs.names()).toEqual(['endlessTutor']);
    w.dialogs.last<{ finish: () => void }>('endlessTutor').props.finish();
    expect(w.game().state.isPause).toBe(false);
  });

  it('starts play right after the interstitial step once the tip was seen, the clock from 0', async () => {
    // Marking the tip as seen skips the introduction, so there is no dialog to wait for and play
    // begins at exactly 200 ms.
    const w = await opened({ game: 'endless', setup: (s) => (s.manager.isShowEndlessTip = true) });
    await w.pass(199);
    expect(w.game().state.isPause).toBe(true);
    await w.pass(1);
    expect(w.dialogs.names()).toEqual([]);
    expect([w.game().state.isPause, w.game().time.timing, w.game().time.status]).toEqual([false, 0, MathGameStatus.gaming]);
  });
});

describe('the tutorial', () => {
  it('only clears the new-game flag: no event, offer, interstitial or dialog', async () => {
    // No hints and three wins would bring both the offer and an interstitial in a classic game, so
    // the silence here comes from the tutorial itself.
    const w = await opened({ game: 'tutorial', hints: 0, wins: 3 });
    expect(w.manager.isNewGame).toBe(false);
    await w.pass(3000);
    expect(await w.events()).toEqual([]);
    expect(w.dialogs.names()).toEqual([]);
  });
});

/** A world whose saved game of a mode holds `seconds` of play, with the page on it opened again. */
async function resumed(mode: 'classic' | 'daily' | 'endless', prepare: (w: MenuWorld) => void = () => undefined, options: { wins?: number } = {}) {
  const storage = new MemoryStorage();
  // The first visit has no wins, so no interstitial delays it; `options.wins` goes to the second
  // visit alone. The endless tip counts as seen in both, which keeps the introduction away.
  const first = await opened({ storage, game: mode, setup: (s) => (s.manager.isShowEndlessTip = true) });
  await first.pass(400);
  if (mode === 'classic') star(first).startAction();
  if (mode === 'daily') first.game().state.hideDailyPercent();
  first.finishReveal();
  // A time that differs from the 0 of a new game, so a clock that was wrongly restarted would
  // show.
  first.game().time.timing = 42;
  // Runs before the page is left, so that its changes to the game are part of what gets saved.
  prepare(first);
  expect(onBackKey(first.menu)).toBe(true);
  const game = mode === 'classic' ? 'continue' : mode === 'daily' ? 'continueDaily' : 'continueEndless';
  return opened({ storage, game, wins: options.wins, setup: (s) => (s.manager.isShowEndlessTip = true) });
}

describe('a resumed game', () => {
  it.each(['classic', 'daily'] as const)('%s: no event, offer or dialog; the clock keeps its time', async (mode) => {
    const w = await resumed(mode);
    expect(await w.events()).toEqual([]);
    // A resumed game starts after 50 ms instead of the 200 of a new one, and its board is revealed
    // again.
    await w.pass(49);
    expect(w.game().state.isPause).toBe(true);
    await w.pass(1);
    expect(w.game().state.isPause).toBe(false);
    expect(w.game().state.isBoardRevealing).toBe(true);
    await w.pass(3000);
    expect(w.dialogs.names()).toEqual([]);
    // A lower bound, because the clock has been running on from 42 during the 3 seconds that just
    // passed.
    expect(w.game().time.timing).toBeGreaterThanOrEqual(42);
  });

  it('holds the clock while an interstitial shows after a counted win', async () => {
    const w = await resumed('classic', undefined, { wins: 1 });
    await w.pass(50);
    expect(w.game().time.isPauseDialog).toBe(true);
    w.runLoading();
    await w.pass(1200);
    expect(w.game().time.isPauseDialog).toBe(false);
    expect(w.game().state.isPause).toBe(false);
  });

  it('endless, every number placed: judged at once and checked 1 s later', async () => {
    const w = await resumed('endless', (first) => fillTray(first));
    const check = vi.spyOn(w.menu, 'checkMathOver');
    await w.pass(50);
    const { state } = w.game();
    expect([state.isEndlessBoardFull, state.isEndlessResultKnown]).toEqual([true, true]);
    // Either result will do: `fillTray` places numbers without regard to whether the equations
    // come out right.
    expect(state.isGameOver || state.isGameFail).toBe(true);
    await w.pass(999);
    expect(check).not.toHaveBeenCalled();
    await w.pass(1);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('endless with a number in the tray: nothing judged', async () => {
    const w = await resumed('endless');
    const check = vi.spyOn(w.menu, 'checkMathOver');
    await w.pass(2000);
    expect(w.game().state.isEndlessResultKnown).toBe(false);
    expect(check).not.toHaveBeenCalled();
  });
});

/** Puts every tray number on a blank cell, as the player would. */
function fillTray(w: MenuWorld): void {
  // Blank cells are those with a negative `ans`, noted row by row as row times width plus column;
  // on a board 5 wide, row 2, column 3 gives 13. Tray slot n then goes to the nth blank, so the
  // board needs at least as many blanks as the tray has numbers.
  const { state } = w.game();
  const blanks: number[] = [];
  for (let r = 0; r < state.h; r++) for (let c = 0; c < state.w; c++) if (state.math.ans[r][c] < 0) blanks.push(r * state.w + c);
  state.math.remainNum.forEach((_, slot) => {
    state.setRemainIndex(slot, 10000);
    state.write(slot, false, blanks[slot]);
  });
}
