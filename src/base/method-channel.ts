/** A call from one side of the channel to the other. */
export interface MethodCall {
  method: string; // the method name, such as "internalShowVideoAds"
  args: unknown; // its arguments, as the standard codec would carry them
}

/** Answers calls that arrive from the other side; its result goes back as the answer. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/** The native side of a channel: answers the app's calls and may call the app back. */
export interface ChannelHost {
  /** Answers one call of the app; a throw or a rejection reaches the caller as a failure. */
  handle(call: MethodCall): unknown;
  /** Gives the host the channel so it can call the app back. */
  connect(channel: MethodChannel): void;
}

/** Raised when a call reaches a side that has no handler for calls. */
export class MissingHandlerError extends Error {
  constructor(channel: string, method: string) {
    super(`no handler for ${method} on channel ${channel}`);
    this.name = 'MissingHandlerError';
  }
}

/**
 * A named, asynchronous method channel between the app and its host. Every answer
 * arrives as a completion of its own, never inside the caller's turn.
 */
export class MethodChannel {
  readonly name: string;
  private readonly _host: ChannelHost;
  private _handler: MethodCallHandler | null = null;

  constructor(name: string, host: ChannelHost) {
    this.name = name;
    this._host = host;
    host.connect(this);
  }

  /** Sends a call to the host and waits for its answer. */
  async invokeMethod<T = unknown>(method: string, args: unknown = null): Promise<T | undefined> {
    await Promise.resolve();
    const answer = await this._host.handle({ method, args });
    return (answer ?? undefined) as T | undefined;
  }

  /** Sends a call whose answer and failure nobody wants. */
  send(method: string, args: unknown = null): void {
    this.invokeMethod(method, args).catch(() => undefined);
  }

  /** Installs (or, with null, removes) the handler for calls from the host. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this._handler = handler;
  }

  get hasHandler(): boolean {
    return this._handler !== null;
  }

  /** Delivers a call from the host to the app; fails when the app has no handler. */
  async receive(method: string, args: unknown = null): Promise<unknown> {
    await Promise.resolve();
    if (!this._handler) throw new MissingHandlerError(this.name, method);
    return (await this._handler({ method, args })) ?? null;
  }
}
