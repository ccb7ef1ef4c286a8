import { afterEach, beforeEach, vi } from 'vitest';

/** Fake timers for every test of the file, and the bridge's event lines kept out of the output. */
export function withFakeTimersQuietly(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
