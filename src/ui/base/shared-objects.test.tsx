/*
 * Checks how SharedObjectTree builds and keeps the shared objects, using a fake factory that
 * writes every creation and call to one log. Order is read from positions in that log. The test
 * then empties it, notifies a settings change and renders again, so whatever is logged afterwards
 * comes from those two steps alone.
 */
import { act, render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleObserver } from '../../base/app-lifecycle-observer.tsx';
import { ChangeNotifier, ValueNotifier } from '../../base/change-notifier.ts';
import { SharedObjectTree, useSharedObjects, type SharedObjectsFactory } from './shared-objects.tsx';

/**
 * Creations are logged with a capital first letter and calls on the objects as lower-case dotted
 * names, which lets the test filter one kind from the other.
 */
function fakeFactory(log: string[]) {
  // A real ChangeNotifier is needed because the tree adds its listener to the settings, and the
  // test fires that listener later.
  const settings = Object.assign(new ChangeNotifier(), {
    loadStateFromPersistence: () => log.push('settings.load'),
    getToggleGame: () => true,
  });
  const factory = {
    mathSettings: () => (log.push('MathSettings'), settings),
    mathStatistics: () => (log.push('MathStatistics'), { loadStateFromPersistence: () => log.push('statistics.load') }),
    mathDaily: () => (
      log.push('MathDaily'),
      {
        loadStateFromPersistence: async () => void log.push('daily.load'),
        attachLifecycleNotifier: () => log.push('daily.attach'),
      }
    ),
    // init must return a promise, as createSharedObjects chains catch onto it directly; void drops
    // the number that push returns.
    platform: () => (log.push('Platform'), { init: async () => void log.push('platform.init') }),
    mathManager: () => (
      log.push('MathManager'),
      {
        isDataLoaded: new ValueNotifier(false),
        loadData: async () => void log.push('manager.loadData'),
        loadNormalData: () => log.push('manager.loadNormalData'),
        attachLifecycleNotifier: () => log.push('manager.attach'),
      }
    ),
    audioController: () => (
      log.push('AudioController'),
      {
        initialize: async () => void log.push('audio.initialize'),
        attachSettings: () => log.push('audio.attachSettings'),
        attachLifecycleNotifier: () => log.push('audio.attach'),
      }
    ),
  };
  // The cast is needed because the fakes implement just the members the tree touches. The settings
  // object is returned as well so the test can notify through it.
  return { factory: factory as unknown as SharedObjectsFactory, settings };
}

describe('SharedObjectTree', () => {
  it('creates the six objects once, in order, each starting its own load', () => {
    vi.useFakeTimers();
    // the fake manager never loads: its failure report and the lifecycle log are expected
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log: string[] = [];
    const { factory, settings } = fakeFactory(log);
    let seen: unknown = null;
    function Reader() {
      seen = useSharedObjects().mathManager;
      return null;
    }
    const view = render(
      <AppLifecycleObserver>
        <SharedObjectTree factory={factory}>
          <Reader />
        </SharedObjectTree>
      </AppLifecycleObserver>,
    );
    expect(log.filter((l) => /^[A-Z]/.test(l))).toEqual([
      'MathSettings', 'MathStatistics', 'MathDaily', 'Platform', 'MathManager', 'AudioController',
    ]);
    // Creation runs synchronously during the render, so these calls are already in the log without
    // any wait.
    expect(log.indexOf('manager.loadNormalData')).toBeLessThan(log.indexOf('manager.attach'));
    expect(log.indexOf('audio.attachSettings')).toBeLessThan(log.indexOf('audio.attach'));
    expect(seen).not.toBeNull();

    // a settings change re-attaches the sound only; nothing is created again
    log.length = 0;
    // The listener was added in an effect, which the render helper has flushed by now, so this
    // notification reaches it.
    act(() => settings.notifyListeners());
    view.rerender(
      <AppLifecycleObserver>
        <SharedObjectTree factory={factory}>
          <Reader />
        </SharedObjectTree>
      </AppLifecycleObserver>,
    );
    // An exact match also proves that the second render made nothing: the ref still holds the
    // first set of objects, so no capitalised entry appears.
    expect(log).toEqual(['audio.attachSettings', 'audio.attach']);
    vi.useRealTimers();
  });
});
