import { RemainState } from './cell-codes.ts';
import { MathStateBase } from './math-state-base.ts';

const { remainInTray, remainInHand, remainFlying } = RemainState;

/**
 * Bookkeeping of the tray slot states. Outside merge mode each slot is its own copy in
 * `math.remainIndex`; in merge mode a slot is a group whose copies each hold a state.
 */
export class MathStateTray extends MathStateBase {
  /** The copy states of a slot: its group in merge mode, else a one-entry view. */
  protected copiesOf(slot: number): number[] {
    return this.isMerge !== 0 ? (this.math.mergerRemainNumCount[slot] ?? []) : [this.math.remainIndex[slot]];
  }

  private get _slotCount(): number {
    return this.isMerge !== 0 ? this.math.mergerRemainNumCount.length : this.math.remainIndex.length;
  }

  /** Gives a slot (merge mode: the first fitting copy of the group) a new state. */
  setRemainIndex(slot: number, state: number): void {
    if (this.isMerge === 0) {
      this.math.remainIndex[slot] = state;
      return;
    }
    const copies = this.math.mergerRemainNumCount[slot];
    if (!copies) return;
    let k: number;
    if (state === remainInTray) {
      // the copy in hand first: a copy moving back lands through ChangeRemainIndex anyway,
      // while a held copy passed over here would stay in hand for good
      k = copies.findIndex((s) => s >= remainInHand);
      if (k < 0) k = copies.indexOf(remainFlying);
    } else if (state === remainInHand) {
      k = copies.findIndex((s) => s < 0 || s === remainFlying);
    } else if (state >= 0 && state < remainFlying) {
      k = copies.findIndex((s) => s >= remainInHand);
    } else {
      k = -1;
    }
    if (k >= 0) copies[k] = state;
  }

  /** The first slot (merge mode: in every group the first copy) in state `from` takes `to`. */
  ChangeRemainIndex(from: number, to: number): void {
    if (this.isMerge === 0) {
      const k = this.math.remainIndex.indexOf(from);
      if (k >= 0) this.math.remainIndex[k] = to;
      return;
    }
    for (const copies of this.math.mergerRemainNumCount) {
      const k = copies.indexOf(from);
      if (k >= 0) copies[k] = to;
    }
  }

  /** The first slot (merge mode: group) with a copy in that state, -1 none. */
  getRemainIndexPosIndex(state: number): number {
    for (let slot = 0; slot < this._slotCount; slot++) {
      if (this.copiesOf(slot).includes(state)) return slot;
    }
    return -1;
  }

  /** The slot holding a state; -1 when nothing holds it. */
  getRemainIndex(state: number): number {
    return this.getRemainIndexPosIndex(state);
  }

  /** The slot shows no number in the tray. */
  isRemainIndexEmpty(slot: number): boolean {
    if (this.isMerge === 0) return this.math.remainIndex[slot] >= 0;
    return !this.copiesOf(slot).some((s) => s < 0);
  }

  /** A number of the slot still waits in the tray. */
  isRemainIndexContainsPending(slot: number): boolean {
    return this.copiesOf(slot).includes(remainInTray);
  }

  /** The slot goes to the back of a sorted tray. */
  isRemainIndexSortBack(slot: number): boolean {
    if (!this.isSortTray) return this.isRemainIndexEmpty(slot);
    return this.copiesOf(slot).every((s) => s >= 0 && s !== remainFlying);
  }

  /** The first slot with a waiting copy of `value`, -1 none. */
  findRemainIndex(value: number): number {
    for (let slot = 0; slot < this._slotCount; slot++) {
      if (this.math.remainNum[slot] === value && this.isRemainIndexContainsPending(slot)) return slot;
    }
    return -1;
  }

  /** The slot a hint takes `value` from when none waits in the tray, -1 none. */
  getRemoveBottomIndex(value: number): number {
    return this._removable(value)?.slot ?? -1;
  }

  /** The state of that copy: the cell to clear first, or negative while one is in the tray; -1 none. */
  getRemoveTopIndex(value: number): number {
    return this._removable(value)?.state ?? -1;
  }

  /** The slot is holding a number in hand. */
  protected hasInHand(slot: number): boolean {
    return this.copiesOf(slot).some((s) => s >= remainInHand);
  }

  private _removable(value: number): { slot: number; state: number } | undefined {
    const cells = this.h * this.w;
    for (let slot = 0; slot < this._slotCount; slot++) {
      if (this.math.remainNum[slot] !== value) continue;
      for (const state of this.copiesOf(slot)) {
        if (state < 0) return { slot, state };
        if (state < cells && !this.isFixedNumber(Math.floor(state / this.w), state % this.w)) return { slot, state };
      }
    }
    return undefined;
  }
}
