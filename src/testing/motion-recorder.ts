import { setMotionDriver, timedRun, type DriverRun, type MotionDriver, type MotionFrame, type MotionPlan, type MotionSpec, type MotionTiming } from '../platform/motion.ts';

/** Where a recorded motion stands: a held one shows its end frame until cancelled. */
export type MotionState = 'running' | 'held' | 'finished' | 'cancelled';

/** One motion a view asked for, as the recorder saw it. */
export interface MotionRecord {
  readonly element: Element; // what it played on
  readonly label: string | undefined; // the motion's label
  readonly asked: MotionSpec; // the motion as the view asked for it
  readonly frames: readonly MotionFrame[]; // what played, after reduced motion (none: nothing moved)
  readonly timing: MotionTiming; // how it played
  readonly reduced: boolean; // reduced motion changed it
  readonly startedAt: number; // Date.now() when asked: the test clock under fake timers
  state: MotionState; // running until it ends after its time (on the test clock) or is cancelled
}

/**
 * A motion driver for view tests (jsdom has no Web Animations API): it records every motion
 * asked for and ends each after its delay and duration on the timers, so fake timers decide
 * when it finishes. A motion with nothing to play ends at once; an endless one only when
 * cancelled. The view test set-up installs it and clears it after every test.
 */
export class MotionRecorder implements MotionDriver {
  readonly records: MotionRecord[] = []; // oldest first

  start(element: Element, plan: MotionPlan): DriverRun {
    const record: MotionRecord = {
      element,
      label: plan.spec.label,
      asked: plan.spec,
      frames: plan.frames,
      timing: plan.timing,
      reduced: plan.reduced,
      startedAt: Date.now(),
      state: 'running',
    };
    this.records.push(record);
    const run = plan.frames.length ? timedRun(plan.timing) : { finished: Promise.resolve(), cancel: () => undefined };
    const end = (): MotionState => (plan.frames.length && plan.timing.fill === 'forwards' ? 'held' : 'finished');
    if (!plan.frames.length) record.state = end();
    return {
      finished: run.finished.then(() => {
        if (record.state === 'running') record.state = end();
      }),
      cancel: () => {
        run.cancel();
        if (record.state === 'running' || record.state === 'held') record.state = 'cancelled';
      },
    };
  }

  /** The motions played on one element, oldest first. */
  of(element: Element | null): MotionRecord[] {
    return this.records.filter((r) => r.element === element);
  }

  /** The motions with a label, oldest first. */
  labelled(label: string): MotionRecord[] {
    return this.records.filter((r) => r.label === label);
  }

  /** The motions still running. */
  running(): MotionRecord[] {
    return this.records.filter((r) => r.state === 'running');
  }

  /** Forgets every record. */
  clear(): void {
    this.records.length = 0;
  }
}

/** The recorder the view tests share. */
export const motionRecorder = new MotionRecorder();

/** Makes the shared recorder play every motion. */
export function installMotionRecorder(): MotionRecorder {
  setMotionDriver(motionRecorder);
  return motionRecorder;
}
