/*
 * Plays games to their end in a menu world and checks what the end leaves behind: manager fields,
 * history records, analytics events, opened dialogs and the route. A test gets a started game from
 * `playing`, is brought to the edge of a win or a loss by `winNow` or `loseNow`, and then lets
 * time pass with `w.pass`, because events, dialogs and the push to "/win" come from timers.
 * Dialogs are answered by calling the actions in their recorded props.
 */
import { describe, expect, it, vi } from 'vitest';
import { SfxType } from '../base/enums.ts';
import { MathSettingsType } from '../base/keys.ts';
import { HistoryResult } from '../game/history-info.ts';
import { BoardDriver } from '../testing/board-driver.ts';
import { answerOf, fillRight, openCells, placeCountedMistake, placeRight } from '../testing/board-play.ts';
import { historyEntries, type HistorySeed } from '../testing/history-seed.ts';
import { makeMenuWorld, type MenuWorld, type MenuWorldOptions } from '../testing/math-menu-world.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { withFakeTimersQuietly } from '../testing/quiet-bridge.ts';
import type { FailRequest, StarRequest } from './game-dialogs.ts';
import { layoutScreen } from './game-page.ts';

withFakeTimersQuietly();

interface PlayOptions extends MenuWorldOptions {
  seed?: HistorySeed;
  limit?: boolean; // "Mistakes Limit" on
  coins?: number;
}

/** A returning player's page on a game, started (star dialog answered) and revealed; a 5-minute target. */
async function playing(options: PlayOptions = {}): Promise<MenuWorld> {
  // The seeded history has to be in the storage before the world is made over it, so the storage
  // is created here and not left to `makeMenuWorld`.
  const storage = options.storage ?? new MemoryStorage();
  for (const [k, v] of Object.entries(historyEntries(options.seed ?? {}))) storage.map.set(k, v);
  const w = await makeMenuWorld({
    ...options,
    storage,
    // Stands after the spread and so replaces the caller's `setup`, which is called at the end
    // instead: it can still override what is set here.
    setup: (s) => {
      s.manager.firstEnterGameLevel = false;
      // The toggle gets a logger that does nothing, so nothing it logs can show up among the
      // events a test reads.
      if (options.limit) s.settings.toggleGame(MathSettingsType.mistakes, { firebaseLogEventMap: () => undefined });
      // Compared with undefined, so that `coins: 0` really sets an empty purse.
      if (options.coins !== undefined) s.manager.updateCoinNum(options.coins);
      options.setup?.(s);
    },
  });
  w.open();
  await w.pass(400);
  // The star dialog is answered only for game type 0 outside the tutorial; the daily game and the
  // tutorial go on without it.
  if (w.game().state.gameType === 0 && !w.manager.tutorMath) w.dialogs.last<StarRequest>('star').props.startAction();
  w.finishReveal();
  // Five minutes make the star limit 300 s, which the star cases below stand on either side of.
  w.manager.normalTargetTime = 5;
  return w;
}

/** The player's move lands, and the screen checks it. */
function move(w: MenuWorld, place: () => void): void {
  place();
  // The check is called by hand, since the helpers change the state directly and not through taps.
  w.menu.checkMathOver();
}

/**
 * Leaves a single cell open, then fills it as the winning move, so the whole win sequence starts
 * inside this one `move`.
 */
function winNow(w: MenuWorld): void {
  const { state } = w.game();
  fillRight(state, 1);
  move(w, () => placeRight(state, openCells(state)[0]));
}

/** The analytics of a win, sent in the task after the winning move's. */
async function winEvents(w: MenuWorld): Promise<string[]> {
  // `win` puts its events in a timer of 0 ms; read without this pass, the list would still lack
  // them.
  await w.pass(0);
  return w.events();
}

/** Mistakes up to the limit: the third counted one loses. */
function loseNow(w: MenuWorld): void {
  const { state } = w.game();
  // With the count at 2, the next counted mistake is the third and loses. A revive also brings the
  // count back to 2, so this helper can be called again on the same game.
  state.error = 2;
  move(w, () => placeCountedMistake(state));
  expect(state.isGameFail).toBe(true);
}

const failDialog = (w: MenuWorld) => w.dialogs.last<FailRequest>('fail');

/** A loss, Play On, a second loss, and Restart. */
async function reviveLoseAndRestart(w: MenuWorld): Promise<void> {
  // Needs at least 500 coins, the price of the first Play On: with fewer the shop opens and the
  // game stays lost. The second loss leaves `coinReviveTimes` at 1, so a test can see Restart
  // clear it.
  loseNow(w);
  await w.pass(200);
  failDialog(w).props.reviveCoinAction();
  loseNow(w);
  await w.pass(200);
  failDialog(w).props.restartAction();
}

describe('an ordinary move', () => {
  it('stores the running record and nothing more', async () => {
    const w = await playing();
    const { state } = w.game();
    move(w, () => placeRight(state, openCells(state)[0]));
    expect(w.statistics.historyList[state.historyIndex].result).toBe(HistoryResult.started);
    // Longer than the 2 s before the result screen, so a win started by mistake would have changed
    // the location by now.
    await w.pass(3000);
    expect(w.router.location).toBe('/math');
  });
});

describe('the win', () => {
  it('plays the sound, stores the record, clears the saved game, and pushes "/win" at 2 s and not before', async () => {
    const w = await playing();
    const hide = vi.spyOn(w.platform, 'hideAdsBanner');
    // These two seconds on the running clock are what `lastGameTime` must report below.
    await w.pass(2000);
    winNow(w);
    const { state, time } = w.game();
    expect(w.sounds).toContain(SfxType.winlevel);
    expect(w.statistics.historyList[state.historyIndex].result).toBe(HistoryResult.won);
    expect(w.manager.isWin).toBe(true);
    expect(w.manager.gameTypeLast.value).toBe('');
    expect(w.manager.lastGameTime).toBe(2);
    expect(w.manager.winPuzzle).toEqual(state.math.ans);
    expect(w.manager.isWinScreenStarted).toBe(false);
    expect(hide).toHaveBeenCalled();
    expect(time.status).toBe('pause');
    expect(w.manager.normalWinNum).toBe(1);
    // 1990 ms and then 10 ms stand on both sides of `WIN_PUSH_MS`: a push that came early or late
    // would fail one of the two checks.
    await w.pass(1990);
    expect(w.router.location).toBe('/math');
    await w.pass(10);
    expect(w.router.location).toBe('/win');
  });

  it('a board solved by taps through the screen reaches "/win" by its own check', async () => {
    const w = await playing();
    layoutScreen(w.menu);
    const { state } = w.game();
    const drive = new BoardDriver(w.menu, (ms) => w.pass(ms));
    for (const cell of openCells(state)) {
      drive.tapCell(Math.floor(cell / state.w), cell % state.w);
      // Several blocks may carry the same number. Only one whose `remainIndex` is still negative
      // is taken, so a second equal answer taps another block.
      drive.tapBlock(state.math.remainNum.findIndex((v, i) => v === answerOf(state, cell) && state.math.remainIndex[i] < 0));
      await w.pass(700);
    }
    expect(state.isGameOver).toBe(true);
    expect(w.manager.isWin).toBe(true);
    await w.pass(2000);
    expect(w.router.location).toBe('/win');
  });

  // No mistake gives 3 stars however slow the game. 300 s still counts as within 5 × 60, so two
  // mistakes keep 3 stars; at 301 s the mistakes decide, 3 giving 2 stars and 4 giving 1.
  it.each([
    [0, 900, 3],
    [2, 300, 3],
    [3, 301, 2],
    [4, 301, 1],
  ])('%i mistakes in %i s of a 5-minute target: %i stars', async (mistakes, seconds, stars) => {
    const w = await playing();
    const star = vi.spyOn(w.manager, 'updateGameStar');
    const { state, time } = w.game();
    state.error = mistakes;
    time.timing = seconds;
    winNow(w);
    expect(star).toHaveBeenCalledWith(state.curGameLevel, stars, w.platform);
  });

  // The mix event depends on `isFromChoose` being 0, so the same win is played once from the
  // sequence and once from a chosen level.
  it('a mixed step sends its fixed-level and mix events; a chosen level no mix event', async () => {
    const mixed = await playing();
    winNow(mixed);
    const events = await winEvents(mixed);
    expect(events).toEqual(expect.arrayContaining(['FixedLevelComplete Easy', 'EasyComplete Level1']));
    expect(events.some((e) => e.startsWith('MixLevelComplete '))).toBe(true);
    const chosen = await playing({ game: 'chosen' });
    winNow(chosen);
    expect((await winEvents(chosen)).some((e) => e.startsWith('MixLevelComplete'))).toBe(false);
  });

  it('the eleventh win after more than ten games is the first "Level_Complete"', async () => {
    // "Level_Complete" needs more than ten wins and more than ten games of the difficulty. Ten
    // wins and a loss are eleven games but not yet enough wins; the win played here is the
    // eleventh.
    const games = [...Array.from({ length: 10 }, () => ({ level: 1 })), { level: 1, result: 'lost' as const }];
    const w = await playing({ game: 'chosen', seed: { classic: games } });
    winNow(w);
    const events = await winEvents(w);
    expect(events).toEqual(expect.arrayContaining(['OverviewData Level_Complete', 'LevelComplete Medium']));
    expect(events).not.toContain('FixedLevelComplete Medium');
  });

  // Only a strictly faster time is a new best: at 40 s against 40 s the best time's index stays
  // with the older game, so the flag is not raised.
  it.each([
    ['the first win of its category', [], 40, true],
    ['a time equal to the best', [{ level: 1, time: 40 }], 40, false],
    ['a faster time', [{ level: 1, time: 40 }], 39, true],
  ])('%s: new best time %s', async (_, classic, seconds, isNew) => {
    const w = await playing({ game: 'chosen', seed: { classic } });
    w.game().time.timing = seconds;
    winNow(w);
    expect(w.manager.isNewBestTime).toBe(isNew);
    // With no seeded game the spread is empty and the minimum is the time just played.
    expect(w.manager.bestTime).toBe(Math.min(seconds, ...classic.map((g) => g.time)));
  });

  it('a daily win: no stars, the daily streak, category 4, "OtherDays" for a past day', async () => {
    const w = await playing({ game: 'daily' });
    const star = vi.spyOn(w.manager, 'updateGameStar');
    const best = vi.spyOn(w.statistics, 'getBestTime');
    // Any difference from the current date makes the event value "OtherDays" in place of "Today".
    w.daily.curDay = w.daily.nowDay - 1;
    winNow(w);
    expect(star).not.toHaveBeenCalled();
    // 4 is the statistics category shared by all daily games, whatever their difficulty.
    expect(best).toHaveBeenCalledWith(4);
    expect(w.manager.dailyWinNum).toBe(1);
    expect(w.manager.normalWinNum).toBe(0);
    const events = await winEvents(w);
    expect(events).toEqual(expect.arrayContaining(['DailyComplete OtherDays', 'DailyCompleteDifficulty Easy']));
    expect(events.some((e) => /^(Fixed)?LevelComplete|^OverviewData|^Mix/.test(e))).toBe(false);
    await w.pass(2000);
    expect(w.router.location).toBe('/win');
  });

  it('a second check of a won board starts nothing more', async () => {
    const w = await playing();
    winNow(w);
    // The winning sound is played right after the once-per-game guard in `win`, so an unchanged
    // count shows that the sequence did not run again.
    const sounds = w.sounds.length;
    w.menu.checkMathOver();
    expect(w.sounds.length).toBe(sounds);
  });
});

describe('the end of the tutorial', () => {
  it('solved: the tips sheet at 500 ms, no record, no event', async () => {
    const w = await playing({ game: 'tutorial' });
    winNow(w);
    const { state } = w.game();
    expect(state.tutorStep).toBe(4);
    await w.pass(490);
    expect(w.dialogs.names()).not.toContain('tutorTips');
    await w.pass(10);
    expect(w.dialogs.names()).toContain('tutorTips');
    expect(w.statistics.historyNum).toBe(0);
    expect((await w.events()).some((e) => e.includes('Complete'))).toBe(false);
    // The tutorial's end returns before the 2 s push is set up; waiting past it proves that the
    // tips sheet is not followed by "/win".
    await w.pass(3000);
    expect(w.router.location).toBe('/math');
  });

  it('skipped: "/win" at 100 ms', async () => {
    const w = await playing({ game: 'tutorial' });
    const { state } = w.game();
    // Both flags are set by hand and no move is made: the check finds a finished game, and the
    // skip flag chooses the push at 100 ms over the tips sheet at 500 ms.
    state.isTutorSkipped = true;
    state.isGameOver = true;
    w.menu.checkMathOver();
    await w.pass(100);
    expect(w.router.location).toBe('/win');
    expect(w.dialogs.names()).not.toContain('tutorTips');
  });
});

describe('the loss', () => {
  it('stops the clock, saves the game, resets the classic streak only, and opens the failure dialog at 200 ms', async () => {
    const w = await playing({ limit: true });
    // Both streaks start at 1, since a reset of the classic one, or a wrong reset of the daily
    // one, could not be seen from 0.
    w.manager.changeNormalWin();
    w.manager.changeDailyWin();
    loseNow(w);
    const { state, time } = w.game();
    expect(time.status).toBe('fail');
    expect(w.manager.normalWinNum).toBe(0);
    expect(w.manager.dailyWinNum).toBe(1);
    expect(w.storage.map.get('tallyweave:gameTypeLast0')?.split('!')[5]).toBe('3');
    expect(w.statistics.historyList[state.historyIndex].result).toBe(HistoryResult.lost);
    await w.pass(190);
    expect(w.dialogs.names()).not.toContain('fail');
    await w.pass(10);
    expect(failDialog(w).props).toMatchObject({ reviveTimes: 0, showNewGame: true });
    expect(await w.events()).toEqual(expect.arrayContaining(['AdsVideoAppear Ads_Revive', 'FixedLevelFailed Easy', 'EasyFailed Level1']));
  });

  it('a daily game is lost without the setting, and sends only its daily events', async () => {
    // `limit` is left out on purpose: a daily game loses on the third mistake even so.
    const w = await playing({ game: 'daily' });
    loseNow(w);
    await w.pass(200);
    expect(failDialog(w).props.showNewGame).toBe(false);
    const events = await w.events();
    expect(events).toContain('DailyFailed Easy');
    expect(events.some((e) => e.includes('LevelFailed') || e.startsWith('Mix'))).toBe(false);
  });
});

describe('the second chances', () => {
  it('Play On costs 500, 750, 1200, 2000, 2500, 2500 and counts its steps to "5+"', async () => {
    const w = await playing({ limit: true, coins: 20000 });
    const { state, time } = w.game();
    const steps: string[] = [];
    let coins = 20000;
    // The prices add up to 11,950, so 20,000 coins cover all seven revives and the shop never
    // steps in. From the fifth revive on the price stays at 2500.
    for (const price of [500, 750, 1200, 2000, 2500, 2500, 2500]) {
      loseNow(w);
      await w.pass(200);
      failDialog(w).props.reviveCoinAction();
      coins -= price;
      expect(w.manager.coinNum).toBe(coins);
      expect(state.error).toBe(2);
      expect(state.isGameFail).toBe(false);
      expect(time.status).toBe('gaming');
      expect(failDialog(w).handle.isOpen).toBe(false);
      // `w.events()` returns the whole list so far; the slice drops the steps collected in earlier
      // rounds and keeps the new one.
      steps.push(...(await w.events()).filter((e) => e.startsWith('CoinReviveStepCount')).slice(steps.length));
    }
    expect(steps.map((e) => e.split(' ')[1])).toEqual(['1', '2', '3', '4', '5', '5+', '5+']);
    expect(state.coinReviveTimes).toBe(7);
  });

  // The price is met at exactly 500. One coin less opens the shop over the offer: nothing is paid,
  // the failure dialog stays open and the third mistake still stands.
  it.each([
    [500, 0, false],
    [499, 499, true],
  ])('with %i coins Play On leaves %i (shop: %s)', async (coins, left, shop) => {
    const w = await playing({ limit: true, coins });
    loseNow(w);
    await w.pass(200);
    failDialog(w).props.reviveCoinAction();
    expect(w.manager.coinNum).toBe(left);
    expect(w.dialogs.names().includes('shop')).toBe(shop);
    expect(failDialog(w).handle.isOpen).toBe(shop);
    expect(w.game().state.error).toBe(shop ? 3 : 2);
    if (shop) expect(await w.events()).toContain('ShopPopupAppear Auto');
  });

  it('after a coin revive no Second Chance; after a video revive still', async () => {
    const w = await playing({ limit: true, coins: 5000 });
    loseNow(w);
    await w.pass(200);
    failDialog(w).props.watchAdAction();
    failDialog(w).props.watchAdAction(); // a second tap while the first starts
    // Lets the video's start run before its closing is reported; the revive comes only with that
    // callback.
    await w.pass(0);
    await w.host.channel!.receive('VideoAdsClosedCallBack');
    const events = await w.events();
    expect(events.filter((e) => e === 'Ads_VideoPlay Ads_Revive')).toHaveLength(1);
    expect(events).toEqual(expect.arrayContaining(['Ads_VideoSuccess Ads_Revive', 'FixedLevelFailedAdRevive Easy']));
    expect(w.game().state.error).toBe(2);
    loseNow(w);
    await w.pass(200);
    // A video revive leaves `reviveTimes` at 0, while the coin revive below raises it to 1.
    expect(failDialog(w).props.reviveTimes).toBe(0);
    failDialog(w).props.reviveCoinAction();
    loseNow(w);
    await w.pass(200);
    expect(failDialog(w).props.reviveTimes).toBe(1);
  });

  it('a chosen level sends no mix events; Restart empties the board, the clock from 0, and counts the start', async () => {
    const w = await playing({ game: 'chosen', limit: true, coins: 5000 });
    // Spied on only after `playing` has started the game, so the single call counted below is
    // Restart's own.
    const starts = vi.spyOn(w.manager, 'recordLevelStartTimes');
    // Gives the clock five seconds to lose, so that a timing of 0 after Restart means something.
    await w.pass(5000);
    await reviveLoseAndRestart(w);
    const { state, time } = w.game();
    // Cells to be filled have a negative number in `ans`; as many open cells as that means no
    // placed number survived the restart.
    expect(openCells(state).length).toBe(state.math.ans.flat().filter((v) => v < 0).length);
    expect([time.timing, state.error, state.coinReviveTimes, time.status]).toEqual([0, 0, 0, 'gaming']);
    expect(starts).toHaveBeenCalledTimes(1);
    const events = await w.events();
    expect(events).toEqual(expect.arrayContaining(['FixedLevelFailedCoinRevive Medium', 'FixedLevelStart Medium', 'FixedLevelFailedRestart Medium']));
    expect(events.some((e) => e.startsWith('Mix'))).toBe(false);
  });

  it('a daily restart sends no level event but counts the start', async () => {
    const w = await playing({ game: 'daily', coins: 5000 });
    const starts = vi.spyOn(w.manager, 'recordLevelStartTimes');
    await reviveLoseAndRestart(w);
    expect(starts).toHaveBeenCalledWith(w.platform, w.statistics, 1, 0);
    const events = await w.events();
    expect(events).toContain('DailyCoinRevive Easy');
    // The pattern is anchored at the start, so "DailyCoinRevive" passes while a level event with
    // or without the "Fixed" or "Mix" prefix is caught.
    expect(events.some((e) => /^(Fixed|Mix)?Level|^OverviewData/.test(e))).toBe(false);
  });
});
