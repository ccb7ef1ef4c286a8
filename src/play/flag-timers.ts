import { TimerOwner } from '../platform/timers.ts';

/**
 * Timers that only put a shared flag back: the 5 s video guard, a counter's count-up flags,
 * the last tick of a closed no-ads countdown. They may outlive the view or dialog that started
 * them, so they belong to no scope, and they touch nothing that is drawn.
 */
export const flagTimers = new TimerOwner();
