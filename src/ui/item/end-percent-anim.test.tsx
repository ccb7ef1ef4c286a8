/*
 * Runs the level-end banner over a made-up game and reads the words it shows and the fades it asks
 * for. A test sets the playing time, raises the flag through the play state and then looks at the
 * banner. The order matters, because the view works out its text once, at the moment it sees the
 * flag.
 */
import { act, render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { GalleryOptions } from '../../base/gallery-options.ts';
import { GalleryOptionsProvider } from '../../base/gallery-options-binding.tsx';
import { LevelInfoData } from '../../game/level-data.ts';
import { GalleryLocalizationsProvider } from '../../l10n/gallery-localizations-scope.tsx';
import { CROSS_LEVEL } from '../../testing/cross-level.ts';
import { ENGLISH } from '../../testing/english.ts';
import { installMotionRecorder } from '../../testing/motion-recorder.ts';
import { makePlayWorld } from '../../testing/play-world.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { SharedObjectsProvider, type SharedObjects } from '../base/shared-objects.tsx';
import { EndPercentAnim } from './end-percent-anim.tsx';
import { PlayProvider } from './play-context.tsx';
import { shownColor } from '../../testing/theme-colors.ts';

withFakeTimersQuietly();
const motions = installMotionRecorder();

function mount(theme: 'light' | 'dark', type = 0) {
  const world = makePlayWorld(CROSS_LEVEL, { record: { type } });
  world.manager.levelInfoData = [new LevelInfoData([4], [30, 40], [5, 6])];
  // The view tells a daily game from a classic one by this field, not by the record, so both are
  // given the same type.
  world.manager.curGameType = type;
  world.manager.normalTargetTime = 5;
  world.time.initMath(0);
  // No app frame or page scope is needed here: the banner draws in place and sets no timers of its
  // own.
  const shared = { mathSettings: world.settings, mathManager: world.manager, mathDaily: world.daily } as unknown as SharedObjects;
  const view = render(
    <SharedObjectsProvider value={shared}>
      <GalleryOptionsProvider options={new GalleryOptions({ themeMode: theme })}>
        <GalleryLocalizationsProvider value={ENGLISH}>
          <PlayProvider state={world.state} time={world.time}>
            <EndPercentAnim />
          </PlayProvider>
        </GalleryLocalizationsProvider>
      </GalleryOptionsProvider>
    </SharedObjectsProvider>,
  );
  const banner = () => view.container.querySelector<HTMLElement>('[data-end-percent]');
  return { world, banner };
}

describe('the level-end banner', () => {
  it('shows nothing until the play state raises its flag, then fades in once and clears the flag', () => {
    const { world, banner } = mount('light');
    expect(banner()).toBeNull();
    world.time.timing = 60;
    act(() => world.state.showEndPercent());
    expect(world.state.isShowEndPercent).toBe(false);
    expect(banner()?.dataset.endPercent).toBe('beat');
    expect(banner()?.textContent).toMatch(/^I beat \d{2}\.\d{1,2}% players in Tallyweave$/);
    const fades = motions.records.filter((r) => r.label?.startsWith('end percent'));
    // The panel's second 1 keeps it opaque through the later half, while the text is still on its
    // way from 0 to 1.
    expect(fades.map((r) => [r.label, r.frames.map((f) => f.opacity)])).toEqual([
      ['end percent panel', [0, 1, 1]],
      ['end percent text', [0, 1]],
    ]);
    // An ordinary notification with the flag down must not replay the fades: the count stays at
    // two, one for the panel and one for the text.
    act(() => world.state.notifyListeners());
    expect(motions.records.filter((r) => r.label?.startsWith('end percent'))).toHaveLength(2);
  });

  it('a slow daily game, in the dark theme: the calm text on the dark panel', () => {
    const { world, banner } = mount('dark', 1);
    // Gives 481, one more than 4 × 120, and the view answers with the calm text, which carries no
    // percentage.
    world.time.timing = 4 * 120 + 1;
    act(() => world.state.showEndPercent());
    expect(banner()?.textContent).toBe('Stay calm and keep your mind sharp!');
    // The style names a theme role, not a colour, so it has to be resolved for the dark theme
    // before it can be compared.
    expect(shownColor(banner()!.style.background, 'dark')).toBe('rgb(28, 30, 43)');
  });
});
