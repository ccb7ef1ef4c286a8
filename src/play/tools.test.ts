/*
 * Checks the sort, undo, merge and hint actions on a running game: what they refuse while input is
 * locked, what they change in the tray and on the board, what a hint costs and which events go
 * out. Each test builds its own world with `playing` and calls the actions directly, without
 * buttons. `place` writes numbers straight into the state, so a case can start from filled cells
 * without waiting for flights. After an action `w.pass` moves the fake clock, and the checks
 * before and after it tell what happens at the tap from what happens at the landing.
 */
import { describe, expect, it, vi } from 'vitest';
import { RemainState } from '../logic/cell-codes.ts';
import { makeMenuWorld, type MenuWorld, type MenuWorldOptions } from '../testing/math-menu-world.ts';
import { withFakeTimersQuietly } from '../testing/quiet-bridge.ts';
import type { StarRequest } from './game-dialogs.ts';
import { mergeAction, sortNum, undoAction, watchAd } from './tool-actions.ts';
import { restart } from './top-actions.ts';

withFakeTimersQuietly();

/** A returning player's running game (default tray group unless `sorted`), revealed. */
async function playing(options: MenuWorldOptions & { sorted?: boolean; fixedHint?: boolean } = {}): Promise<MenuWorld> {
  const w = await makeMenuWorld({
    ...options,
    // Written after the spread, so it replaces a `setup` from the options and must call that one
    // itself. It does so last, which lets a test override the defaults set here.
    setup: (s) => {
      s.manager.firstEnterGameLevel = false;
      s.manager.isSortTray = !!options.sorted;
      s.manager.isFixedHintMode = !!options.fixedHint;
      s.manager.updateHintNum(5);
      options.setup?.(s);
    },
  });
  w.open();
  await w.pass(400);
  // Only the classic game (type 0) is started through the star dialog; the other types go straight
  // on to the reveal.
  if (w.game().state.gameType === 0) w.dialogs.last<StarRequest>('star').props.startAction();
  await w.pass(10);
  w.finishReveal();
  return w;
}

const st = (w: MenuWorld) => w.game().state;
/** The blank cells in reading order with their answers. */
const blanks = (w: MenuWorld) => {
  const s = st(w);
  const out: Array<{ cell: number; value: number }> = [];
  // Blanks have negative codes in `ans`: on a board 4 wide, -9 at row 1, column 2 becomes cell 6
  // with value 9.
  s.math.ans.forEach((row, r) => row.forEach((v, c) => v < 0 && out.push({ cell: r * s.w + c, value: -v })));
  return out;
};
/** The player puts a copy of `value` from the tray into `cell`, as a landed tap does. */
function place(w: MenuWorld, cell: number, value: number): number {
  const s = st(w);
  const slot = s.findRemainIndex(value);
  // Stops a case whose fixture lacks the number here, instead of letting it go on with slot -1 and
  // fail at some later check.
  if (slot < 0) throw new Error(`no ${value} in the tray`);
  s.setRemainIndex(slot, RemainState.remainInHand);
  s.write(slot, false, cell);
  return slot;
}
const shown = (w: MenuWorld, cell: number) => st(w).math.puzzle[Math.floor(cell / st(w).w)][cell % st(w).w];
/**
 * Needs an open tray number other than `value`; without one `find` gives undefined, which the `!`
 * hides from the type checker.
 */
const wrongFor = (w: MenuWorld, value: number) => st(w).math.remainNum.find((n, i) => n !== value && st(w).math.remainIndex[i] === RemainState.remainInTray)!;

describe('the tool row', () => {
  it('sort: an ordered tray moves nothing and locks nothing; an unplaced number behind a placed one comes forward', async () => {
    const w = await playing();
    const s = st(w);
    // Reordering the numbers alone is enough while every slot has the same in-tray state. The
    // compare function matters, as the default sort compares as text and puts 10 before 9.
    s.math.remainNum.sort((a, b) => a - b);
    const play = vi.spyOn(w.menu.toolFaces, 'play');
    sortNum(w.menu);
    expect(play).toHaveBeenCalledWith('sort');
    expect(s.isSorting).toBe(false);
    expect(w.menu.lockGesture()).toBe(false);
    // the first slot's number goes on the board: the open ones move in front of it
    const [first] = blanks(w);
    // A cell number in `remainIndex` marks the slot's number as placed. The puzzle is left alone,
    // since this case only looks at the order of the tray.
    s.math.remainIndex[0] = first.cell;
    sortNum(w.menu);
    expect(s.isSorting).toBe(true);
    expect(s.math.remainIndex[s.math.remainIndex.length - 1]).toBe(first.cell);
    await w.pass(500);
    expect(s.isSorting).toBe(false);
  });

  // The flight and the pause must be caught by `lockGesture`; the mistake hand is a flag of its
  // own that `isMoveLocked` asks beside it.
  it.each([
    ['a flight', (w: MenuWorld) => void (st(w).isFlyInAnim = true)],
    ['the pause', (w: MenuWorld) => void (st(w).isPause = true)],
    ['the mistake hand', (w: MenuWorld) => void (w.menu.isMistakeTutorShown = true)],
  ])('sort, merge and hint do nothing during %s, not even the icon', async (_, hold) => {
    const w = await playing();
    hold(w);
    // A copy, because an action that reordered the tray in place would otherwise be compared with
    // itself.
    const before = [...st(w).math.remainNum];
    const play = vi.spyOn(w.menu.toolFaces, 'play');
    sortNum(w.menu);
    mergeAction(w.menu);
    watchAd(w.menu);
    expect(play).not.toHaveBeenCalled();
    expect(st(w).math.remainNum).toEqual(before);
    expect(st(w).isMerge).toBe(0);
    expect(w.manager.hintNum).toBe(5);
  });
});

describe('undo', () => {
  it('wiggles for 600 ms after the latest tap when nothing can be taken back, even while locked', async () => {
    const w = await playing();
    // `undoAction` looks for a cell to take back before it asks any lock, so an empty undo list
    // leads to the wiggle even during a flight.
    st(w).isFlyInAnim = true;
    undoAction(w.menu);
    expect(w.menu.toolFaces.wiggling).toBe(true);
    // The second tap at 400 ms cancels the first timer, which would have ended the swing at 600.
    // It still swings at 800 and stops at 1000, 600 ms after the later tap.
    await w.pass(400);
    undoAction(w.menu);
    await w.pass(400);
    expect(w.menu.toolFaces.wiggling).toBe(true);
    await w.pass(200);
    expect(w.menu.toolFaces.wiggling).toBe(false);
  });

  it('takes the selected filled cell back before the last placement, and the number lands in its slot', async () => {
    const w = await playing();
    const [a, b] = blanks(w); // the fixture's two blanks, filled crosswise so the game goes on
    const slotA = place(w, a.cell, b.value);
    place(w, b.cell, a.value);
    // Without a selection the undo would take `b`, the newest placement. `a` goes first because it
    // is selected, is in the undo list, is not flying and holds a number.
    st(w).selectIndex = a.cell;
    undoAction(w.menu);
    expect(shown(w, a.cell)).toBe(0);
    expect(shown(w, b.cell)).toBe(a.value);
    expect(st(w).isUndoFlying).toBe(true);
    // The two locks differ on purpose: a number flying home blocks the other tools but not another
    // undo.
    expect(w.menu.lockGesture()).toBe(true);
    expect(w.menu.lockGestureUndo()).toBe(false);
    await w.pass(500);
    expect(st(w).math.remainIndex[slotA]).toBe(RemainState.remainInTray);
    expect(st(w).math.undoList).toEqual([b.cell]);
    expect(st(w).isUndoFlying).toBe(false);
    expect(w.sounds).toContain('fly');
  });

  it('quick taps fly several numbers at once, each to its own slot; input stays locked until the last lands', async () => {
    const w = await playing();
    const [a, b] = blanks(w);
    const slots = [place(w, a.cell, b.value), place(w, b.cell, a.value)];
    undoAction(w.menu);
    // The first number flies from 0 to 500 ms and the second from 200 to 700, so the checks at 500
    // and 700 fall on the two landings.
    await w.pass(200);
    undoAction(w.menu);
    // The second tap passes over the cell already flying home and takes the older placement, so
    // the slots come in reverse order of placing.
    expect(st(w).undoFlySlots).toEqual([slots[1], slots[0]]);
    await w.pass(300);
    expect(w.menu.lockGesture()).toBe(true); // the first has landed, one still flies
    expect(st(w).math.remainIndex[slots[1]]).toBe(RemainState.remainInTray);
    undoAction(w.menu); // nothing left to take: the icon wiggles
    expect(w.menu.toolFaces.wiggling).toBe(true);
    await w.pass(200);
    expect(w.menu.lockGesture()).toBe(false);
    expect(slots.map((k) => st(w).math.remainIndex[k])).toEqual([-1, -1]);
    expect(st(w).math.undoList).toEqual([]);
  });

  it('in the sorted-tray group the number lands in value order', async () => {
    const w = await playing({ sorted: true });
    const [a] = blanks(w);
    place(w, a.cell, a.value);
    sortNum(w.menu); // the sorted group sorts after every move
    await w.pass(500);
    // Here the undo sorts the tray before the flight, which can move the number to another slot;
    // `undoAction` then finds it again by its flying state.
    undoAction(w.menu);
    await w.pass(500);
    const open = st(w).math.remainNum.filter((_, i) => st(w).math.remainIndex[i] === RemainState.remainInTray);
    expect(open).toEqual([...open].sort((x, y) => x - y));
    expect(open).toContain(a.value);
  });

  // The last column is what the cell shows after the undo: 1 when the hinted number has gone, 0
  // when it is still there.
  it.each([
    [false, 'stays: a hint cannot be undone', 0],
    [true, 'leaves the given list in the fixed-hint group', 1],
  ])('a hinted number (fixed-hint %s) %s', async (fixedHint, _, taken) => {
    const w = await playing({ fixedHint });
    watchAd(w.menu);
    await w.pass(600);
    const hinted = st(w).math.hintIndex[0];
    expect(shown(w, hinted)).toBeGreaterThan(0);
    undoAction(w.menu);
    await w.pass(600);
    expect(shown(w, hinted) === 0 ? 1 : 0).toBe(taken);
    if (fixedHint) expect(st(w).math.fixedHintIndex).not.toContain(hinted);
  });
});

describe('merge', () => {
  const merging = async (gameType: 'classic' | 'daily' | 'endless', wins: number, games: number) => {
    const w = await playing({ game: gameType });
    // Mocked only once the game is running, so the counts steer the events of the tap and not the
    // start of the game.
    vi.spyOn(w.statistics, 'getWinNumUtil10').mockReturnValue(wins);
    vi.spyOn(w.statistics, 'getGameNumUtil10').mockReturnValue(games);
    return w;
  };

  // Either count is enough for a merge: 10 wins or 11 games. The first two rows meet one limit
  // each, the third misses both by one, and the last two show that only the classic game sends the
  // event.
  it.each([
    ['classic', 10, 10, true],
    ['classic', 0, 11, true],
    ['classic', 9, 10, false],
    ['daily', 11, 11, false],
    ['endless', 11, 11, false],
  ] as const)('%s at %i wins and %i games: "LevelMerge" %s', async (type, wins, games, sent) => {
    const w = await merging(type, wins, games);
    mergeAction(w.menu);
    // Longer than both merge timers, the 300 ms slide and the 500 ms icon step; during the slide
    // the second tap would be refused.
    await w.pass(600);
    mergeAction(w.menu); // switching off sends nothing
    await w.pass(600);
    const events = (await w.events()).filter((e) => e.startsWith('LevelMerge'));
    expect(events).toEqual(sent ? [`LevelMerge ${['Easy', 'Medium', 'Hard', 'Expert'][st(w).curGameLevel]}`] : []);
  });

  it('the badge switches at once, the icon 500 ms later; a tap within 300 ms is refused, one after it is taken', async () => {
    const w = await playing();
    const s = st(w);
    const reverse = vi.spyOn(w.menu.toolFaces, 'reverse');
    // Taps come at 0, 200 and 350 ms. The one at 200 falls within the slide and is refused; the
    // one at 350 switches merge off. The first icon step fires at 500 and copies the current
    // `isMerge`, already 0, and the second fires at 850.
    mergeAction(w.menu);
    expect([s.isMerge, s.mergeButtonTick.value, s.mergeShown]).toEqual([1, 1, 0]);
    expect(reverse).toHaveBeenCalledWith('merge');
    await w.pass(200);
    mergeAction(w.menu);
    expect(s.isMerge).toBe(1);
    await w.pass(150);
    mergeAction(w.menu);
    expect(s.isMerge).toBe(0);
    await w.pass(200); // the first switch's icon step comes and shows the state of now
    expect(s.mergeShown).toBe(0);
    await w.pass(400);
    expect([s.mergeShown, s.mergeButtonTick.value]).toEqual([0, 2]);
  });

  it('a value all on the board goes behind the open ones; a restart switches merge off', async () => {
    const w = await playing();
    const s = st(w);
    const counts = new Map<number, number>();
    // Counts the copies of each value to find a blank whose answer exists once: placing that one
    // leaves no copy in the tray. The `!` below relies on the fixture having such a blank.
    s.math.remainNum.forEach((n) => counts.set(n, (counts.get(n) ?? 0) + 1));
    const single = blanks(w).find((b) => counts.get(b.value) === 1)!;
    place(w, single.cell, single.value);
    mergeAction(w.menu);
    expect(s.math.remainNum[s.math.remainNum.length - 1]).toBe(single.value);
    await w.pass(600);
    restart(w.menu);
    expect([s.isMerge, s.mergeShown, s.mergeButtonTick.value]).toEqual([0, 0, 0]);
  });
});

describe('merge, saved', () => {
  it('a game merged and reloaded continues merged, its badge and icon on from the start', async () => {
    const w = await playing();
    mergeAction(w.menu);
    await w.pass(600);
    // The second world gets only the first one's storage, so its merged state has to come from the
    // saved game.
    const again = await makeMenuWorld({ storage: w.storage, game: 'continue' });
    again.open();
    const s = again.game().state;
    // No time has passed since `open`, so `mergeShown` cannot have been set by the 500 ms icon
    // step of a tap.
    expect([s.isMerge, s.mergeShown]).toEqual([1, 1]);
    expect(s.math.remainNum).toEqual(st(w).math.remainNum);
  });
});

describe('hint', () => {
  it('spends a hint, then 300 coins: exactly 300 is enough', async () => {
    const w = await playing();
    w.manager.updateHintNum(1);
    w.manager.updateCoinNum(300);
    watchAd(w.menu);
    expect(w.manager.hintNum).toBe(0);
    // The hinted number must land first; a second tap during its flight would be refused and no
    // coins spent.
    await w.pass(600);
    watchAd(w.menu);
    expect(w.manager.coinNum).toBe(0);
    await w.pass(600);
    expect(st(w).math.hintIndex).toHaveLength(2);
    expect(await w.events()).toContain('GetHint CoinPurchase');
  });

  it('with 299 coins the shop opens over the held clock and nothing is placed; closing it resumes', async () => {
    const w = await playing();
    w.manager.updateHintNum(0);
    // One coin short of the price and no hint owned, so `watchAd` takes its shop branch. That
    // branch returns before `isScreenBusy` is set, so closing the shop leaves no lock behind.
    w.manager.updateCoinNum(299);
    watchAd(w.menu);
    expect(w.dialogs.names()).toContain('shop');
    expect(w.game().time.isPauseDialog).toBe(true);
    await w.pass(600);
    expect(st(w).math.hintIndex).toHaveLength(0);
    expect(w.manager.coinNum).toBe(299);
    expect(await w.events()).toContain('ShopPopupAppear Auto');
    w.dialogs.last<{ closeAction: () => void }>('shop').props.closeAction();
    expect(w.game().time.isPauseDialog).toBe(false);
    expect(st(w).isPause).toBe(false);
  });

  it('hints the selected candidate, else the first in reading order', async () => {
    const w = await playing();
    const [first, second] = blanks(w);
    st(w).selectIndex = second.cell;
    watchAd(w.menu);
    await w.pass(600);
    expect(shown(w, second.cell)).toBe(second.value);
    expect(shown(w, first.cell)).toBe(0);
    // The second cell now shows its answer and is no candidate any more, so the choice falls to
    // the first blank.
    watchAd(w.menu);
    await w.pass(600);
    expect(shown(w, first.cell)).toBe(first.value);
  });

  it('replaces a wrong number: it flies home while the answer flies in, and the cell leaves the undo list', async () => {
    const w = await playing();
    const [a] = blanks(w);
    const wrong = wrongFor(w, a.value);
    const slot = place(w, a.cell, wrong);
    watchAd(w.menu);
    // The cell already holds a number, so `showHint` takes the replacing animation instead of the
    // plain flight.
    expect(st(w).isReplaceAnim).toBe(true);
    expect(st(w).math.undoList).not.toContain(a.cell);
    await w.pass(500);
    expect(shown(w, a.cell)).toBe(a.value);
    expect(st(w).math.remainIndex[slot]).toBe(RemainState.remainInTray);
  });

  it('sends a placed copy home first when every copy is on the board; the answer follows 600 ms later', async () => {
    const w = await playing();
    const s = st(w);
    // As in the merge case, the value needs a single copy: once it lies on the wrong cell, the
    // tray has none left and `planHint` must name a copy to send back.
    const counts = new Map<number, number>();
    s.math.remainNum.forEach((n) => counts.set(n, (counts.get(n) ?? 0) + 1));
    const cells = blanks(w);
    const target = cells.find((b) => counts.get(b.value) === 1)!;
    const other = cells.find((b) => b.cell !== target.cell)!;
    place(w, other.cell, target.value); // the only copy, in the wrong cell
    // Selected so that the hint goes to this cell even when the other blank comes first in reading
    // order.
    s.selectIndex = target.cell;
    watchAd(w.menu);
    expect(s.isFlyBackAnim).toBe(true);
    expect(shown(w, other.cell)).toBe(0);
    expect(w.menu.isScreenBusy).toBe(true);
    watchAd(w.menu); // busy: refused
    // The copy flies home from 0 ms, the answer sets off at 600 and lands by 1100. `isScreenBusy`
    // covers the wait between tap and departure, and the flight's own flag takes over from there.
    await w.pass(600);
    expect(w.menu.isScreenBusy).toBe(false);
    expect(s.isFlyInAnim).toBe(true);
    await w.pass(500);
    expect(shown(w, target.cell)).toBe(target.value);
    // Five hints less one: the tap refused while busy cost nothing.
    expect(w.manager.hintNum).toBe(4);
  });

  it('with nothing to hint nothing is paid, no event goes and no shop opens', async () => {
    const w = await playing();
    for (const b of blanks(w)) {
      const r = Math.floor(b.cell / st(w).w);
      // Written into the puzzle directly, without using up tray numbers, so the hint finds no cell
      // and `planHint` gives null.
      st(w).math.puzzle[r][b.cell % st(w).w] = b.value; // every blank shows its answer
    }
    // Neither a hint nor enough coins: if `watchAd` looked at the price before the plan, the shop
    // would open here.
    w.manager.updateHintNum(0);
    w.manager.updateCoinNum(100);
    const play = vi.spyOn(w.menu.toolFaces, 'play');
    watchAd(w.menu);
    expect(play).toHaveBeenCalledWith('hint');
    expect([w.manager.hintNum, w.manager.coinNum]).toEqual([0, 100]);
    expect(w.dialogs.names()).not.toContain('shop');
    expect((await w.events()).filter((e) => /Hint|Shop/.test(e))).toEqual([]);
  });

  // Unlike the merge event, the general level event needs both limits, 10 wins and 11 games. At 10
  // and 10 the classic game sends the event of its fixed level instead, with the game count in its
  // value.
  it.each([
    ['daily', 0, 0, ['UseHint Daily']],
    ['endless', 0, 0, ['UseHint Endless']],
    ['classic', 10, 11, ['OverviewData Level_UseHint', 'LevelUseHint Easy', 'UseHint Classic']],
    ['classic', 10, 10, ['EasyUseHint Level10', 'UseHint Classic']],
  ] as const)('%s at %i wins and %i games sends its events', async (game, wins, games, expected) => {
    const w = await playing({ game });
    st(w).curGameLevel = 0;
    vi.spyOn(w.statistics, 'getWinNumUtil10').mockReturnValue(wins);
    vi.spyOn(w.statistics, 'getGameNumUtil10').mockReturnValue(games);
    watchAd(w.menu);
    // The events go out at the tap, before the number flies, so no time has to pass.
    expect((await w.events()).filter((e) => /UseHint/.test(e))).toEqual(expected);
  });
});
