/** What the filter decides for a new pointer. */
export type PointerDecision = 'pass' | 'claim';

/**
 * Lets only the first pointer down reach the views: every pointer that touches
 * while another is down is claimed until every counted pointer is up again.
 */
export class OnlyOnePointerRecognizer {
  activePointer = 0; // the pointer let through; 0 means none
  trackedPointers: number[] = []; // pointers down that the filter counts, in arrival order

  /** Decides for a pointer's down event (identifiers are never 0). */
  addPointer(pointer: number): PointerDecision {
    if (this.activePointer !== 0) {
      if (!this.trackedPointers.includes(pointer)) this.trackedPointers.push(pointer);
      return 'claim';
    }
    this.activePointer = pointer;
    this.trackedPointers = [pointer];
    return 'pass';
  }

  /** Forgets every pointer: their ends will never come (the window lost focus, the page was hidden). */
  reset(): void {
    this.activePointer = 0;
    this.trackedPointers = [];
  }

  /** Bookkeeping for a later event; `stillDown` for a move while pressed. */
  handleEvent(pointer: number, stillDown: boolean): void {
    if (stillDown) return;
    const at = this.trackedPointers.indexOf(pointer);
    if (at < 0) return;
    this.trackedPointers.splice(at, 1);
    if (pointer === this.activePointer) this.activePointer = this.trackedPointers[0] ?? 0;
  }
}
