import type { ChannelHost, MethodCall, MethodChannel } from '../base/method-channel.ts';

/** A host for unit tests: answers from a table of replies and records every call. */
export class ScriptedHost implements ChannelHost {
  readonly calls: MethodCall[] = [];
  channel: MethodChannel | null = null;
  private readonly _replies = new Map<string, (args: unknown) => unknown>();

  /** Sets the answer of a method: a value, or a function of the arguments (which may throw). */
  reply(method: string, answer: unknown): this {
    this._replies.set(method, typeof answer === 'function' ? (answer as (args: unknown) => unknown) : () => answer);
    return this;
  }

  handle(call: MethodCall): unknown {
    this.calls.push(call);
    const reply = this._replies.get(call.method);
    return reply ? reply(call.args) : null;
  }

  connect(channel: MethodChannel): void {
    this.channel = channel;
  }

  /** The names of the calls seen so far, in order. */
  methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}
