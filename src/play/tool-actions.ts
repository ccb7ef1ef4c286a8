import { GameType, SfxType } from '../base/enums.ts';
import { FirebaseEvent } from '../base/firebase-event.ts';
import { RemainState } from '../logic/cell-codes.ts';
import type { MathState } from '../logic/math-state.ts';
import { cellPosition, FLY_MS, FLY_SOUND_MS, flyToolBlocks, showChangeNumAnim, showNumAnim, slotPosition, sortMathTool } from './flights.ts';
import type { GameScreen } from './game-screen.ts';
import { WIGGLE_MS } from './tool-icons.ts';
import { difficultyWord, enterPause, resume } from './top-actions.ts';

// The tool row's actions: sort, undo, merge and hint. Each asks the input lock first; undo
// asks its own, which lets further undos start while earlier ones still fly.

export const MERGE_SLIDE_MS = 300; // the tray regroups
export const MERGE_ICON_MS = 500; // the icon follows the switch
export const HINT_PRICE = 300; // coins for a hint when none is owned
export const SEND_BACK_WAIT_MS = 600; // a placed copy flies home before the hinted answer flies in

const isMoveLocked = (menu: GameScreen) => menu.lockGesture() || menu.isMistakeTutorShown;

/** The sort button. */
export function sortNum(menu: GameScreen): void {
  if (!menu.mathState || isMoveLocked(menu)) return;
  menu.toolFaces.play('sort');
  sortMathTool(menu);
  menu.storeMove();
}

// ---- undo

/** The cell an undo takes back: the newest listed one not already flying home, -1 none. */
function undoTarget(st: MathState): number {
  for (let k = st.math.undoList.length - 1; k >= 0; k--) {
    const cell = st.math.undoList[k];
    if (!st.undoFlyCells.includes(cell)) return cell;
  }
  return -1;
}

// a selected cell goes back first when it holds a number the player placed
function selectedUndo(st: MathState, target: number): number {
  const sel = st.selectIndex;
  if (sel < 0 || sel === target || st.undoFlyCells.includes(sel) || !st.math.undoList.includes(sel)) return target;
  const row = st.math.puzzle[Math.floor(sel / st.w)];
  return row && row[sel % st.w] > 0 ? sel : target;
}

/** The undo button: a number flies home, or the icon wiggles when there is none to take. */
export function undoAction(menu: GameScreen): void {
  const st = menu.mathState;
  if (!st) return;
  let target = undoTarget(st);
  if (target < 0) {
    wiggleUndo(menu);
    return;
  }
  if (menu.lockGestureUndo() || menu.isMistakeTutorShown) return;
  target = selectedUndo(st, target);
  let slot = st.getRemainIndex(target);
  if (slot < 0) return; // no slot holds the cell's number: nothing can fly home
  menu.toolFaces.play('undo');
  const value = st.math.remainNum[slot];
  const sorted = menu.manager.isSortTray;
  st.takeBack(target, sorted);
  if (sorted) {
    sortMathTool(menu);
    slot = st.getRemainIndex(RemainState.remainFlying);
  }
  st.dragMarkTimer.cancel();
  st.pendingDragMark = -1;
  st.dragMark = -1;
  if (st.selectIndex === target) st.selectIndex = -1;
  st.backScaleStart = st.topCellH / st.getBottomCellH();
  st.backScaleEnd = 1.0;
  st.undoFlyCells.push(target);
  const from = cellPosition(menu, target);
  const to = slotPosition(menu, slot);
  flyToolBlocks(menu, [{ from, to, slot }], () => {
    st.landTakenBack(target, value, sorted);
    if (!st.isUndoFlying) {
      st.backScaleStart = 1.0;
      st.backScaleEnd = 1.0;
    }
    st.updateAnimUI();
    st.updateToolBoardUI();
    st.updateTopBoardUI();
  });
  st.updateDragMarkSignItem();
  st.updateTopBoardUI();
  menu.timers.after(FLY_SOUND_MS, () => menu.playSfx(SfxType.fly));
  st.undoHintItem(target);
  menu.storeMove(); // the number on its way home is stored in the tray
}

/** Nothing to take back: the icon swings for 600 ms after the latest such tap. */
function wiggleUndo(menu: GameScreen): void {
  menu.toolFaces.startWiggle();
  menu.undoWiggleTimer.cancel();
  menu.undoWiggleTimer = menu.timers.after(WIGGLE_MS, () => menu.toolFaces.stopWiggle());
}

// ---- merge

/** The merge button: the tray switches between one slot per copy and one per value. */
export function mergeAction(menu: GameScreen): void {
  const st = menu.mathState;
  if (!st || isMoveLocked(menu)) return;
  st.isMerge = 1 - st.isMerge;
  st.mergeButtonTick.value = st.isMerge;
  if (st.isMerge === 1) {
    if (st.gameType === GameType.normal) {
      const { mathStatistics: statistics, platform } = menu.shared;
      const level = st.curGameLevel;
      if (statistics.getWinNumUtil10(level) >= 10 || statistics.getGameNumUtil10(level) >= 11) platform.firebaseLogEventMap('LevelMerge', difficultyWord(level));
    }
    st.math.mergeRemainNum();
    menu.mergeGroups = st.math.mergeGroupSlots.map((g) => [...g]);
  } else {
    st.math.splitMergeRemainNum();
    menu.splitFromSlots = [...st.math.splitGroupIndex];
  }
  st.isMerging = true;
  menu.toolFaces.reverse('merge');
  st.updateToolBoardUI();
  menu.saveGame();
  menu.timers.after(MERGE_SLIDE_MS, () => {
    st.isMerging = false;
    st.updateToolBoardUI();
  });
  menu.timers.after(MERGE_ICON_MS, () => {
    st.mergeShown = st.isMerge;
    st.mergeButtonTick.value = 2;
    menu.toolFaces.rest('merge');
  });
}

// ---- hint

/** Where a hint goes: the cell, the slot its answer comes from, and a placed copy to send home first. */
interface HintPlan {
  cell: number;
  value: number;
  slot: number;
  sendBack: number; // the cell whose copy flies home first, -1 none
}

function planHint(st: MathState): HintPlan | null {
  const cell = st.getHintSelectIndex();
  if (cell < 0) return null;
  const value = Math.abs(st.math.ans[Math.floor(cell / st.w)][cell % st.w]);
  let slot = st.findRemainIndex(value);
  let sendBack = -1;
  if (slot < 0) {
    slot = st.getRemoveBottomIndex(value);
    sendBack = st.getRemoveTopIndex(value);
    // a copy on a given or hinted cell cannot move: no placement, and so no payment
    if (sendBack < 0 || sendBack >= st.w * st.h) return null;
  }
  return slot < 0 ? null : { cell, value, slot, sendBack };
}

/**
 * The hint button. The cell and the copy are found first; only when a placement will happen is
 * a hint (or 300 coins) spent and the events sent. Without either the shop opens instead.
 */
export function watchAd(menu: GameScreen): void {
  const st = menu.mathState;
  if (!st || isMoveLocked(menu)) return;
  menu.toolFaces.play('hint');
  const plan = planHint(st);
  if (!plan) return;
  const manager = menu.manager;
  if (manager.hintNum >= 1) {
    manager.updateHintNum(manager.hintNum - 1);
  } else if (manager.coinNum >= HINT_PRICE) {
    manager.updateCoinNum(manager.coinNum - HINT_PRICE);
    menu.shared.platform.firebaseLogEventMap('GetHint', 'CoinPurchase');
  } else {
    menu.shared.platform.firebaseLogEventMap('ShopPopupAppear', 'Auto');
    enterPause(menu);
    menu.dialogs.hintShop(() => resume(menu));
    return;
  }
  menu.isScreenBusy = true;
  hintEvents(menu, st);
  showHint(menu, plan);
}

function hintEvents(menu: GameScreen, st: MathState): void {
  const { mathStatistics: statistics, platform } = menu.shared;
  const send = (title: string, value: string) => platform.firebaseLogEventMap(title, value);
  if (st.gameType === GameType.daily) return send('UseHint', 'Daily');
  if (st.gameType === GameType.endless) return send('UseHint', 'Endless');
  const level = st.curGameLevel;
  const wins = statistics.getWinNumUtil10(level);
  const games = statistics.getGameNumUtil10(level);
  if (wins >= 10 && games >= 11) {
    send('OverviewData', 'Level_UseHint');
    send('LevelUseHint', difficultyWord(level));
  } else {
    send(FirebaseEvent.getFixedLevelUseHint(level), `Level${games}`);
  }
  send('UseHint', 'Classic');
}

function showHint(menu: GameScreen, plan: HintPlan): void {
  const st = menu.mathState!;
  const { cell, value } = plan;
  const place = (slot: number) => {
    menu.isScreenBusy = false;
    if (menu.isScreenDisposed || slot < 0) return;
    const row = st.math.puzzle[Math.floor(cell / st.w)];
    if (row[cell % st.w] > 0) {
      showChangeNumAnim(menu, cell, slot, true);
    } else {
      showNumAnim(menu, cell, slot, true);
    }
  };
  if (plan.sendBack < 0) return place(plan.slot);
  removeNum(menu, plan.sendBack);
  menu.timers.after(SEND_BACK_WAIT_MS, () => place(st.findRemainIndex(value)));
}

/** A copy the player placed flies home from `cell`, to free it for a hint. */
function removeNum(menu: GameScreen, cell: number): void {
  const st = menu.mathState!;
  let slot = st.getRemainIndex(cell);
  const sorted = menu.manager.isSortTray;
  st.freeCopy(cell, sorted);
  if (sorted) {
    sortMathTool(menu);
    slot = st.getRemainIndex(RemainState.remainFlying);
  }
  const from = cellPosition(menu, cell);
  const to = slotPosition(menu, Math.max(0, slot));
  st.backSlot = slot;
  st.backStartLeft = from.left;
  st.backStartTop = from.top;
  st.backEndLeft = to.left;
  st.backEndTop = to.top;
  st.backScaleStart = st.topCellH / st.getBottomCellH();
  st.backScaleEnd = 1.0;
  st.isFlyBackAnim = true;
  st.updateAnimUI();
  st.updateTopBoardUI();
  menu.timers.after(FLY_SOUND_MS, () => menu.playSfx(SfxType.fly));
  menu.timers.after(FLY_MS, () => {
    st.isFlyBackAnim = false;
    st.backSlot = -1;
    st.backScaleStart = 1.0;
    st.landFreedCopy(cell, sorted);
    st.updateAnimUI();
    st.updateToolBoardUI();
  });
}

/** A press on the endless Submit button: the board is judged once every tray number is placed and input is free. */
export function pressSubmit(menu: GameScreen): void {
  const state = menu.mathState;
  if (!state || menu.lockGesture() || !state.isEndlessGameOver()) return;
  menu.endlessFlow?.startCheckEndless();
}
