/*
 * Plays endless runs through the game screen in a simulated world and checks what reaches the
 * dialogs, the storage, the sounds and the router. `running` opens a run past its reveal, `fill`
 * writes a full board and asks the screen to check it, and time then moves through `w.pass`, with
 * 200 ms for each equation judged. A test picks up the open dialog by name and calls its action
 * props as the buttons would. Lives count down 2, 1, 0, -1, and at -1 the run is out of lives and
 * waits for a revive or for giving up.
 */
import { describe, expect, it } from 'vitest';
import { SfxType } from '../base/enums.ts';
import { MathSettingsType } from '../base/keys.ts';
import { HistoryResult } from '../game/history-info.ts';
import { fillRight, fillSwapped, placedCells, takeBack } from '../testing/board-play.ts';
import { makeMenuWorld, type MenuWorld, type MenuWorldOptions } from '../testing/math-menu-world.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { withFakeTimersQuietly } from '../testing/quiet-bridge.ts';
import type { EndlessFailRequest, EndlessLoseLifeRequest, EndlessSubmitRequest } from './game-dialogs.ts';

withFakeTimersQuietly();

interface RunOptions extends MenuWorldOptions {
  auto?: boolean; // Auto Submit on
  coins?: number;
  interstitial?: boolean; // the host has an interstitial ready
}

/** An endless run under way (its introduction seen), revealed. */
async function running(options: RunOptions = {}): Promise<MenuWorld> {
  const w = await makeMenuWorld({
    game: 'endless',
    ...options,
    // Placed after the spread so that it replaces `options.setup`, which it calls last; a test's
    // own values therefore win over the ones set here.
    setup: (s) => {
      s.manager.isShowEndlessTip = true;
      // This flips the setting instead of setting it, so it relies on Auto Submit being off at the
      // start, which the tests without `auto` confirm by getting the question.
      if (options.auto) s.settings.toggleGame(MathSettingsType.autoSubmit, { firebaseLogEventMap: () => undefined });
      if (options.coins !== undefined) s.manager.updateCoinNum(options.coins);
      options.setup?.(s);
    },
  });
  w.host.reply('internalIsAdsInterstitialReady', options.interstitial ?? false);
  w.open();
  await w.pass(1500);
  w.finishReveal();
  return w;
}

/** The board filled (right, or with two numbers swapped), and the screen checks the last write. */
function fill(w: MenuWorld, right: boolean): void {
  const { state } = w.game();
  if (right) fillRight(state);
  else fillSwapped(state);
  w.menu.checkMathOver();
}

/** A wrong board submitted and judged. */
async function submitWrong(w: MenuWorld): Promise<void> {
  fill(w, false);
  // Stops at the last equation's verdict: with 8 equations that is 1600 ms. Anything the verdict
  // schedules, such as the fail sound, is still to come, and the tests time it from here.
  await w.pass(w.game().state.equList.length * 200);
}

const loseLife = (w: MenuWorld) => w.dialogs.last<EndlessLoseLifeRequest>('endlessLoseLife');
const outOfLives = (w: MenuWorld) => w.dialogs.last<EndlessFailRequest>('endlessFail');
const storedInt = (w: MenuWorld, key: string) => Number(w.storage.map.get(`tallyweave:LocalDataType.${key}`));

/** Continue after a lost life: the board keeps its numbers; one goes back so that the next write fills it again. */
function continueAndRefill(w: MenuWorld): void {
  loseLife(w).props.continueRunAction();
  const { state } = w.game();
  // The list of cells is taken once, before the loop empties them. All placed numbers go back, so
  // the next `fill` starts on a bare board, and until then there is no full board to judge.
  for (const cell of placedCells(state)) takeBack(state, cell);
}

describe('a full endless board', () => {
  it('with Auto Submit on is judged at once, one equation every 200 ms', async () => {
    const w = await running({ auto: true });
    fill(w, true);
    const { state } = w.game();
    expect(state.isGameOver).toBe(true); // input refused while judged
    expect(w.manager.endlessCurrentScore).toBe(0);
    await w.pass(200 * state.equList.length);
    expect(w.manager.endlessCurrentScore).toBe(20 * state.equList.length);
    expect(w.dialogs.names()).not.toContain('endlessSubmit');
  });

  it('with it off asks, holding the clock; Submit judges', async () => {
    const w = await running();
    const { state, time } = w.game();
    fill(w, true);
    const ask = w.dialogs.last<EndlessSubmitRequest>('endlessSubmit');
    expect(ask.props.checkState).toBe(-1);
    expect([time.isPauseDialog, state.isPause]).toEqual([true, true]);
    ask.props.submitAction();
    expect([time.isPauseDialog, state.isPause]).toEqual([false, false]);
    await w.pass(200 * state.equList.length);
    expect(w.manager.endlessCurrentScore).toBe(20 * state.equList.length);
    expect(await w.events()).toEqual(expect.arrayContaining(['EndlessSubmitPopup Appear', 'EndlessSubmitPopup Submit']));
  });

  it('Later shows the Submit button, unjudges the board and asks again at the next full write', async () => {
    const w = await running();
    const { state, time } = w.game();
    fill(w, true);
    w.dialogs.last<EndlessSubmitRequest>('endlessSubmit').props.laterAction();
    // Later takes back the full-board mark, and the wait below shows that no judging was left
    // running behind the dialog.
    expect([state.isShowSubmitButton, state.isEndlessBoardFull, time.isPauseDialog]).toEqual([true, false, false]);
    expect(w.menu.showsSubmit).toBe(true);
    await w.pass(1000);
    expect(w.manager.endlessCurrentScore).toBe(0);
    const cell = placedCells(state)[0];
    // Row 0 with the cell index as column works because index = row × width + column, so it holds
    // for a cell of the first row. The value is read before `takeBack`, since an empty cell holds
    // 0.
    const value = state.math.puzzle[0][cell];
    takeBack(state, cell);
    state.setRemainIndex(state.math.remainNum.indexOf(value), 10000);
    state.write(state.math.remainNum.indexOf(value), false, cell);
    w.menu.checkMathOver();
    expect(w.dialogs.names().filter((n) => n === 'endlessSubmit')).toHaveLength(2);
    expect(await w.events()).toContain('EndlessSubmitPopup Later');
  });
});

describe('a won stage', () => {
  it('stores the new stage at once, shows it 250 ms later with the sound, and "/win" at 300 ms', async () => {
    const w = await running({ auto: true });
    const { state } = w.game();
    fill(w, true);
    await w.pass(200 * state.equList.length);
    // Storage runs ahead of the screen: for 250 ms the stored stage is 1 while the notifier still
    // says 0.
    expect(storedInt(w, 'endlessCurrentStage')).toBe(1);
    expect(w.manager.endlessCurrentStageNotifier.value).toBe(0);
    expect(w.manager.winEndlessStage).toBe(1);
    expect(w.statistics.historyList.length + w.statistics.endlessNum).toBeGreaterThan(0);
    await w.pass(250);
    expect(w.manager.endlessCurrentStageNotifier.value).toBe(1);
    expect(w.sounds.filter((s) => s === SfxType.winlevel)).toHaveLength(1);
    expect(w.router.location).toBe('/math');
    await w.pass(50);
    expect(w.router.location).toBe('/win');
    expect([w.manager.isEndlessOver, w.manager.winEndlessScore, w.manager.isWin]).toEqual([false, 20 * state.equList.length, true]);
    // The codes keep the board's shape, 2 where the answer grid has a positive number and 4
    // elsewhere, so a row 7, 0, 5 becomes 2, 4, 2.
    expect(w.manager.winEndlessCodes).toEqual(state.math.ans.map((row) => row.map((v) => (v > 0 ? 2 : 4))));
    expect(await w.events()).toContain('EndlessStageComplete Stage1');
  });
});

describe('a wrong board', () => {
  it('first: lives 2 to 1, the board saved, the lose-a-life dialog, and the fail sound 700 ms after "not ready"', async () => {
    const w = await running({ auto: true });
    await submitWrong(w);
    expect(w.manager.endlessCurrentRemainLife).toBe(1);
    expect(storedInt(w, 'endlessCurrentRemainLife')).toBe(1);
    expect(w.storage.map.get('tallyweave:LocalDataType.endlessCurGameStr')).not.toBe('');
    expect(w.dialogs.names()).toContain('endlessLoseLife');
    expect(w.game().time.isPauseDialog).toBe(true);
    expect(await w.events()).toEqual(expect.arrayContaining(['AdsVideoAppear Ads_EndlessRevive', 'EndlessStageFailed Stage1']));
    // 300 ms pass before the host's answer and 700 after it, so the sound is due at 1000: at 990
    // it must still be silent, and the last 10 bring it.
    await w.pass(300 + 690);
    expect(w.sounds).not.toContain(SfxType.fail);
    await w.pass(10);
    expect(w.sounds.filter((s) => s === SfxType.fail)).toHaveLength(1);
  });

  it('no fail sound once the dialog has gone', async () => {
    const w = await running({ auto: true });
    await submitWrong(w);
    continueAndRefill(w);
    await w.pass(2000);
    expect(w.sounds).not.toContain(SfxType.fail);
  });

  it('with an interstitial: the loading overlay, and the sound 300 ms after the poll ends', async () => {
    const w = await running({ auto: true, interstitial: true });
    await submitWrong(w);
    await w.pass(300);
    w.runLoading();
    // The poll lasts six rounds of 200 ms, 1200 in all, and the sound waits for its end instead of
    // counting from the lost life.
    await w.pass(6 * 200);
    expect(w.sounds).not.toContain(SfxType.fail);
    await w.pass(300);
    expect(w.sounds.filter((s) => s === SfxType.fail)).toHaveLength(1);
  });

  it('Continue keeps the numbers and the run; the third wrong board is out of lives, with no sound and no interstitial', async () => {
    const w = await running({ auto: true });
    await submitWrong(w);
    loseLife(w).props.continueRunAction();
    const { state, time } = w.game();
    expect([state.isGameFail, state.isEndlessBoardFull, time.isPauseDialog]).toEqual([false, false, false]);
    // -1 marks a cell without a verdict: Continue wipes the judging but leaves the numbers, which
    // the next line checks.
    expect(state.math.checkErrorPuzzle.flat().every((v) => v === -1)).toBe(true);
    expect(placedCells(state).length).toBeGreaterThan(0);
    for (const cell of placedCells(state)) takeBack(state, cell);
    await submitWrong(w);
    continueAndRefill(w);
    // Lets whatever the second loss scheduled run out, so that the counts taken next are a
    // baseline and anything added later belongs to the third board.
    await w.pass(2000);
    const interstitialAsks = (await w.calls()).filter((c) => c === 'internalIsAdsInterstitialReady').length;
    const sounds = w.sounds.length;
    await submitWrong(w);
    expect(w.manager.endlessCurrentRemainLife).toBe(-1);
    expect(outOfLives(w).props.reviveTimes).toBe(0);
    expect(await w.events()).toContain('EndlessOutofLives Stage1');
    await w.pass(3000);
    expect(w.sounds.slice(sounds)).not.toContain(SfxType.fail);
    expect((await w.calls()).filter((c) => c === 'internalIsAdsInterstitialReady').length).toBe(interstitialAsks);
  });
});

/** A run out of lives at its first stage, with a score earned before. */
async function outOfLivesRun(options: RunOptions = {}): Promise<MenuWorld> {
  // Life 0 is still a playable one: a single wrong board takes it to -1. The `setup` here comes
  // after the spread and so replaces one passed in `options`.
  const w = await running({ auto: true, ...options, setup: (s) => ((s.manager.endlessCurrentRemainLife = 0), s.manager.updateEndlessCurScore(100)) });
  await submitWrong(w);
  expect(w.dialogs.names()).toContain('endlessFail');
  return w;
}

describe('out of lives', () => {
  it('stores nothing new until the choice, and a reload there opens it again with the score unchanged', async () => {
    const w = await outOfLivesRun();
    const score = w.manager.endlessCurrentScore;
    expect(storedInt(w, 'endlessCurrentRemainLife')).toBe(-1);
    expect(storedInt(w, 'endlessCurrentScore')).toBe(score);
    expect(w.storage.map.get('tallyweave:LocalDataType.endlessCurGameStr')).not.toBe('');
    // The second world is given the first one's storage and nothing else of it, as after a reload,
    // so the dialog and the score must come from what was saved; an equal score shows that no
    // points are added again.
    const again = await makeMenuWorld({ game: 'continueEndless', storage: w.storage });
    again.host.reply('internalIsAdsInterstitialReady', false);
    again.open();
    await again.pass(2500);
    expect(again.dialogs.names()).toContain('endlessFail');
    expect(again.manager.endlessCurrentScore).toBe(score);
  });

  it('Extra Life: the price, the board unjudged, the clock on, the run stored; Free Life no more', async () => {
    const w = await outOfLivesRun({ coins: 600 });
    const { state, time } = w.game();
    outOfLives(w).props.reviveCoinAction();
    // 600 coins less the 500 of the first revive; the next costs 750, which the 100 left cannot
    // pay.
    expect(w.manager.coinNum).toBe(100);
    expect([state.coinReviveTimes, state.isGameFail, time.isPauseDialog, time.status]).toEqual([1, false, false, 'gaming']);
    expect(outOfLives(w).handle.isOpen).toBe(false);
    // A revive hands out no spare life: the count stays at -1, so the next wrong board ends at the
    // same dialog.
    expect(storedInt(w, 'endlessCurrentRemainLife')).toBe(-1);
    // the board being played, not an older copy the manager kept
    expect(w.storage.map.get('tallyweave:LocalDataType.endlessCurGameStr')).toBe(w.manager.curMathInfo!.toString());
    expect(w.manager.curMathInfo!.nowPuzzle).toContain(String(state.math.puzzle[0][2]));
    for (const cell of placedCells(state)) takeBack(state, cell);
    await submitWrong(w);
    expect(outOfLives(w).props.reviveTimes).toBe(1);
    outOfLives(w).props.reviveCoinAction(); // 750 wanted, 100 owned
    expect(w.dialogs.names()).toContain('shop');
    expect(outOfLives(w).handle.isOpen).toBe(true);
    expect(w.manager.coinNum).toBe(100);
  });

  it('Free Life: one video for a double tap, then the revive without coins', async () => {
    const w = await outOfLivesRun({ coins: 50 });
    outOfLives(w).props.watchAdAction();
    outOfLives(w).props.watchAdAction();
    await w.pass(0);
    await w.host.channel!.receive('VideoAdsClosedCallBack');
    const events = await w.events();
    expect(events.filter((e) => e === 'Ads_VideoPlay Ads_EndlessRevive')).toHaveLength(1);
    expect(events).toEqual(expect.arrayContaining(['EndlessRevive AdRevive', 'Ads_VideoSuccess Ads_EndlessRevive']));
    // A revive by video costs nothing and leaves `coinReviveTimes` at 0, so it does not count as a
    // paid one.
    expect([w.manager.coinNum, w.game().state.coinReviveTimes, w.game().time.status]).toEqual([50, 0, 'gaming']);
  });

  it('Give Up: the stage recorded with its real score, a fresh run stored, "/win" 300 ms later', async () => {
    const w = await outOfLivesRun();
    // Read before giving up, which resets the stored score to 0; the record and the win page must
    // still get the earned one.
    const score = w.manager.endlessCurrentScore;
    const { state } = w.game();
    outOfLives(w).props.giveUpAction();
    const record = w.statistics.endlessList[state.historyIndex];
    expect([record.score, record.result]).toEqual([score, HistoryResult.lost]);
    expect([storedInt(w, 'endlessCurrentStage'), storedInt(w, 'endlessCurrentScore'), storedInt(w, 'endlessCurrentRemainLife')]).toEqual([0, 0, 2]);
    expect(w.storage.map.get('tallyweave:LocalDataType.endlessCurGameStr') ?? '').toBe('');
    expect([w.manager.winEndlessScore, w.manager.isEndlessOver]).toEqual([score, true]);
    await w.pass(300);
    expect(w.router.location).toBe('/win');
  });
});

describe('a resumed run', () => {
  it('whose full board was judged at level start goes straight to the lives', async () => {
    const storage = new MemoryStorage();
    const first = await running({ storage });
    fill(first, false);
    first.dialogs.last<EndlessSubmitRequest>('endlessSubmit').props.laterAction();
    await first.pass(1500); // the autosave stores the full board
    // Closed before the next world opens, so that two screens do not work on the same storage.
    first.menu.dispose();
    const w = await makeMenuWorld({ game: 'continueEndless', storage });
    w.host.reply('internalIsAdsInterstitialReady', false);
    w.open();
    await w.pass(2500);
    // The stored board is full and wrong, so it is judged on opening without the question, though
    // Auto Submit is off, and costs a life: 2 to 1.
    expect(w.dialogs.names()).toContain('endlessLoseLife');
    expect(w.dialogs.names()).not.toContain('endlessSubmit');
    expect(w.manager.endlessCurrentRemainLife).toBe(1);
  });
});
