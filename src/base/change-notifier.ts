/** Something views can listen to. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A listenable that counts its notifications, so a view can tell that it missed one. */
export interface VersionedListenable extends Listenable {
  readonly version: number;
}

/** A state object that tells its listeners when it changed. */
export class ChangeNotifier implements VersionedListenable {
  private _listeners = new Set<() => void>();
  private _disposed = false;
  private _version = 0; // notifications so far

  addListener(listener: () => void): void {
    if (this._disposed) return;
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** How many times it has notified; grows by one on each notification. */
  get version(): number {
    return this._version;
  }

  /** Calls every listener; a listener added during the call waits for the next one. */
  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}

/** Holds one value and notifies only when it really changes. */
export class ValueNotifier<T> extends ChangeNotifier {
  private _value: T;

  constructor(value: T) {
    super();
    this._value = value;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }
}

/** A change counter step: views watching it redraw their own region; runs 1 … 10, then 0 again. */
export function bumpCounter(counter: ValueNotifier<number>): void {
  counter.value = counter.value + 1;
  if (counter.value > 10) counter.value = 0; // listeners hear 11 and then 0

}
