import { describe, expect, it, vi } from 'vitest';
import { makeMenuWorld, type MenuWorld } from '../testing/math-menu-world.ts';
import { withFakeTimersQuietly } from '../testing/quiet-bridge.ts';
import type { StarRequest } from './game-dialogs.ts';

withFakeTimersQuietly();

// The game page's state ends with the page's scope, whichever way the page leaves: nothing it
// started fires afterwards and nothing it listened to still holds it.

const LEAVES: Array<[string, (w: MenuWorld) => void]> = [
  ['by back', (w) => void w.router.handleBack()],
  ['by go', (w) => w.router.go('/')],
  ['by the result screen', (w) => (void w.router.push('/win'), w.router.go('/'))],
  ['by a new game', (w) => (void w.router.push('/win'), w.router.go('/math'))],
];

describe('the life of a game page', () => {
  it.each(LEAVES)('ends %s: no timer fires into it and its subscriptions are gone', async (_, leave) => {
    const w = await makeMenuWorld({ setup: (s) => (s.manager.firstEnterGameLevel = false) });
    // the listeners the game adds to the app's lifecycle, still held
    const held = new Set<() => void>();
    const add = w.lifecycle.addListener.bind(w.lifecycle);
    const remove = w.lifecycle.removeListener.bind(w.lifecycle);
    vi.spyOn(w.lifecycle, 'addListener').mockImplementation((l) => (held.add(l), add(l)));
    vi.spyOn(w.lifecycle, 'removeListener').mockImplementation((l) => (held.delete(l), remove(l)));
    w.open();
    await w.pass(400);
    w.dialogs.last<StarRequest>('star').props.startAction();
    w.finishReveal();
    await w.pass(2000); // the clock runs and saves
    const { state, time } = w.game();
    const handlers = w.router.wantsBack;
    leave(w);
    expect([w.page.scope.disposed, w.menu.isScreenDisposed]).toEqual([true, true]);
    const stored = new Map(w.storage.map);
    w.lifecycle.value = 'paused'; // a hidden page would store the game
    w.lifecycle.value = 'resumed';
    await w.pass(10_000);
    expect(new Map(w.storage.map)).toEqual(stored);
    expect([state.hasListeners, time.hasListeners, held.size]).toEqual([false, false, 0]);
    expect(handlers).toBe(true);
    expect(w.router.stack.filter((p) => p === w.page)).toEqual([]);
  });
});
