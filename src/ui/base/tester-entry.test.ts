/*
 * Runs the tester entry against a real page router and compares its location or stack after each
 * move. Pushes come a microtask late, so every check follows a tick.
 */
import { describe, expect, it } from 'vitest';
import { PageRouter } from './page-router.ts';
import { connectTesterEntry } from './tester-entry.ts';

/**
 * Microtasks run in the order they were queued, so this resolves after the check queued by an
 * earlier router call has run.
 */
const tick = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const locations = (router: PageRouter) => router.stack.map((p) => p.location);

describe('the tester entry', () => {
  it('pushes the developer screen once the gate has reached the home shell, once', async () => {
    const router = new PageRouter();
    connectTesterEntry(router, 'showDialog');
    await tick();
    expect(locations(router)).toEqual(['/']);
    router.go('/mainNoAnim');
    await tick();
    expect(locations(router)).toEqual(['/', '/mainNoAnim', '/showDialog']);
    router.pop();
    await tick();
    expect(locations(router)).toEqual(['/', '/mainNoAnim']);
  });

  it('waits while the tutorial lies over the home shell', async () => {
    const router = new PageRouter();
    connectTesterEntry(router, 'showDialog');
    router.go('/mainNoAnim');
    void router.push('/math');
    await tick();
    expect(router.location).toBe('/math');
    router.pop();
    await tick();
    expect(router.location).toBe('/showDialog');
  });

  // The last two names exist on every plain object's prototype, so a lookup without the own-key
  // test would find a value for them.
  it.each([null, 'win', 'toString', '__proto__'])('opens nothing for %s', async (open) => {
    const router = new PageRouter();
    connectTesterEntry(router, open);
    router.go('/mainNoAnim');
    await tick();
    expect(router.location).toBe('/mainNoAnim');
  });
});
