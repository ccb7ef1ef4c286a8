/*
 * Drives the recognizer directly with plain numbers, checking its decisions and its two public
 * fields after downs and lifts.
 */
import { describe, expect, it } from 'vitest';
import { OnlyOnePointerRecognizer } from './single-pointer.ts';

describe('OnlyOnePointerRecognizer', () => {
  it('lets a single finger through, again and again', () => {
    const r = new OnlyOnePointerRecognizer();
    expect(r.addPointer(1)).toBe('pass');
    // A move while pressed returns early, so only the next call empties the list.
    r.handleEvent(1, true);
    r.handleEvent(1, false);
    expect(r.activePointer).toBe(0);
    expect(r.addPointer(2)).toBe('pass');
  });

  it('claims a second finger while the first is down', () => {
    const r = new OnlyOnePointerRecognizer();
    r.addPointer(1);
    expect(r.addPointer(2)).toBe('claim');
    expect(r.trackedPointers).toEqual([1, 2]);
  });

  it('keeps claiming until every finger is up', () => {
    const r = new OnlyOnePointerRecognizer();
    r.addPointer(1);
    r.addPointer(2);
    r.handleEvent(1, false); // first lifts, second stays
    // The role passes to the oldest pointer left, though 2 was claimed; being nonzero, it makes 3
    // a claim too.
    expect(r.activePointer).toBe(2);
    expect(r.addPointer(3)).toBe('claim');
    r.handleEvent(2, false);
    r.handleEvent(3, false); // a cancel counts as a lift
    expect(r.activePointer).toBe(0);
    expect(r.addPointer(4)).toBe('pass');
  });

  it('ignores the end of a pointer it never counted', () => {
    const r = new OnlyOnePointerRecognizer();
    r.addPointer(1);
    // The index is -1 here; without the early return, splice(-1, 1) would drop pointer 1.
    r.handleEvent(9, false);
    expect([r.activePointer, r.trackedPointers]).toEqual([1, [1]]);
  });
});
