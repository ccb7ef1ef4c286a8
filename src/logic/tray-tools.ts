import { secureRandom } from '../platform/random.ts';
import { RemainState } from './cell-codes.ts';
import { trace } from './debug-trace.ts';

// The sort and merge tools: they change only the tray lists of the puzzle; the game
// screen animates from what they return or record.

/** The puzzle's tray lists, all the tools touch (the puzzle itself calls them with itself). */
export interface TrayLists {
  remainNum: number[]; // tray numbers, slot 0 first
  remainIndex: number[]; // state of each tray slot
  mergerRemainNumCount: number[][]; // while merged: per merged slot, the states of all its copies
  mergeGroupSlots: number[][]; // after a merge: per merged slot, old slots of its waiting copies
  splitGroupIndex: number[]; // after a split: per waiting slot, the merged slot it came from
}

/** What the tray tools ask of the play state. */
export interface TrayView {
  readonly isMerge: number; // 1 while the tray is merged
  /** The slot goes to the back of a sorted tray. */
  isRemainIndexSortBack(slot: number): boolean;
}

const waiting = (s: number) => s === RemainState.remainInTray;

/** Sorts the waiting slots ascending, placed ones to the back; the old slot of each new slot, or [] when nothing moved. */
export function sortRemainNum(m: TrayLists, state: TrayView): number[] {
  const merged = state.isMerge !== 0;
  const front: number[] = [];
  let back: number[] = [];
  let unsorted = false;
  for (let i = 0; i < m.remainNum.length; i++) {
    if (state.isRemainIndexSortBack(i)) {
      back.push(i);
    } else {
      if (back.length > 0) unsorted = true;
      front.push(i);
    }
  }
  if (secureRandom().nextInt(2) === 1 && back.length > 0) back = back.reverse();
  for (let k = 1; k < front.length; k++) {
    if (m.remainNum[front[k - 1]] > m.remainNum[front[k]]) unsorted = true;
  }
  front.sort((a, b) => m.remainNum[a] - m.remainNum[b]);
  const order = [...front, ...back];
  const numbers = order.map((i) => m.remainNum[i]);
  trace(numbers.join(''));
  if (!unsorted) return [];
  if (merged) m.mergerRemainNumCount = order.map((i) => m.mergerRemainNumCount[i]);
  else m.remainIndex = order.map((i) => m.remainIndex[i]);
  m.remainNum = numbers;
  return order;
}

/** Folds every copy of a number into one slot: open numbers first, then those all on the board. */
export function mergeRemainNum(m: TrayLists): void {
  m.mergeGroupSlots = [];
  const openNums: number[] = [];
  const openCopies: number[][] = [];
  const closedNums: number[] = [];
  const closedCopies: number[][] = [];
  for (let i = 0; i < m.remainNum.length; i++) {
    const v = m.remainNum[i];
    const s = m.remainIndex[i];
    const j = openNums.indexOf(v);
    if (j >= 0) {
      openCopies[j].push(s);
      if (s < 0) m.mergeGroupSlots[j].push(i);
      continue;
    }
    const k = closedNums.indexOf(v);
    if (s < 0) {
      const copies = k >= 0 ? [...closedCopies[k], s] : [s];
      if (k >= 0) {
        closedNums.splice(k, 1);
        closedCopies.splice(k, 1);
      }
      openNums.push(v);
      openCopies.push(copies);
      m.mergeGroupSlots.push([i]);
    } else if (k >= 0) {
      closedCopies[k].push(s);
    } else {
      closedNums.push(v);
      closedCopies.push([s]);
    }
  }
  m.remainNum = [...openNums, ...closedNums];
  m.mergerRemainNumCount = [...openCopies, ...closedCopies];
}

/** Splits a merged tray: waiting copies first, grouped in merged order, then the placed ones. */
export function splitMergeRemainNum(m: TrayLists): void {
  m.splitGroupIndex = [];
  const waitNums: number[] = [];
  const waitStates: number[] = [];
  const placedNums: number[] = [];
  const placedStates: number[] = [];
  m.mergerRemainNumCount.forEach((copies, i) => {
    for (const s of copies) {
      if (s < 0) {
        waitNums.push(m.remainNum[i]);
        waitStates.push(s);
        m.splitGroupIndex.push(i);
      } else {
        placedNums.push(m.remainNum[i]);
        placedStates.push(s);
      }
    }
  });
  m.remainNum = [...waitNums, ...placedNums];
  m.remainIndex = [...waitStates, ...placedStates];
}

/** Waiting copies in the first merged slot of a number; 0 when no slot holds it. */
export function getRemainMergeCounter(m: TrayLists, value: number): number {
  const slot = m.remainNum.indexOf(value);
  if (slot < 0) return 0;
  return (m.mergerRemainNumCount[slot] ?? []).filter(waiting).length;
}

/** Tray position at which a number lands when it flies back to a sorted tray. */
export function getSortNewPosIndex(m: TrayLists, state: TrayView, value: number): number {
  let count = 0;
  if (state.isMerge !== 0) {
    for (let i = 0; i < m.remainNum.length; i++) {
      const v = m.remainNum[i];
      if (v > value) break;
      if (v !== value && (m.mergerRemainNumCount[i] ?? []).some(waiting)) count++;
    }
    return count;
  }
  for (let i = 0; i < m.remainNum.length; i++) {
    if (m.remainNum[i] <= value && waiting(m.remainIndex[i])) count++;
  }
  return count;
}
