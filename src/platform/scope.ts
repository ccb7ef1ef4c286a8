import { TimerOwner } from './timers.ts';

/** Anything that can be ended. */
export interface Disposable {
  dispose(): void;
}

/**
 * What one page, dialog or view owns: its timers (a `TimerOwner`), the objects and
 * clean-ups handed to it, and its child scopes. Its owner ends it once, and everything
 * in it ends with it: timers first, so none fires into the closing screen, then the
 * clean-ups, newest first. Anything handed to an ended scope is ended at once.
 */
export class Scope extends TimerOwner {
  private _cleanups: (() => void)[] = []; // run at dispose, newest first

  /** Runs `fn` when the scope ends (at once when it has); returns the removal of `fn`. */
  onDispose(fn: () => void): () => void {
    if (this.disposed) {
      runQuietly(fn);
      return () => undefined;
    }
    this._cleanups.push(fn);
    return () => {
      this._cleanups = this._cleanups.filter((f) => f !== fn);
    };
  }

  /** Ends `thing` with the scope; returns it. */
  own<T extends Disposable>(thing: T): T {
    this.onDispose(() => thing.dispose());
    return thing;
  }

  /** A scope that ends with this one, or earlier by itself. */
  child(): Scope {
    const child = new Scope();
    const remove = this.onDispose(() => child.dispose());
    child.onDispose(remove);
    return child;
  }

  override dispose(): void {
    if (this.disposed) return;
    super.dispose();
    const cleanups = this._cleanups.reverse();
    this._cleanups = [];
    for (const fn of cleanups) runQuietly(fn);
  }
}

/** One clean-up failing must not keep the others from running. */
function runQuietly(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    console.error('a clean-up failed', error);
  }
}
