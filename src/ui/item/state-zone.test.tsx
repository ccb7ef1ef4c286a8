/*
 * Checks the status row's pieces: the clock, the score, the mistakes or hearts, and the daily
 * date. The view tests build a play world for a game type, adjust its state or settings, mount a
 * piece inside it and read text, classes and inline sizes from the DOM. Time is driven by hand:
 * faked timers move the game clock and a manual frame scheduler moves the score count. A score or
 * mistake changed after mounting is announced through the state's status signal inside `act`. The
 * date is a plain function and needs no world.
 */
import { act, render } from '@testing-library/preact';
import type { JSX } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MathSettingsType } from '../../base/keys.ts';
import { resolveGalleryLanguage, lookupGalleryLocalizations } from '../../l10n/lookup-gallery-localizations.ts';
import { setFrameScheduler } from '../../platform/animation-controller.ts';
import { setScreenSize } from '../../platform/scaler.ts';
import { CROSS_LEVEL } from '../../testing/cross-level.ts';
import { ManualFrames } from '../../testing/manual-frames.ts';
import { ENGLISH } from '../../testing/english.ts';
import { makePlayWorld, PlayWorldView, type PlayWorld } from '../../testing/play-world.tsx';
import { GetDailyStr, getError, getScoreNew, getTimer } from './state-zone.tsx';
import { shownColor } from '../../testing/theme-colors.ts';

let frames: ManualFrames;
// Both fakes go in before a test creates its world, so clocks and animations started there run on
// them.
beforeEach(() => {
  vi.useFakeTimers();
  frames = new ManualFrames();
  setFrameScheduler(frames);
});
// The scheduler is shared by the whole module, so it is reset here; otherwise the next user would
// inherit this test's frames.
afterEach(() => {
  setFrameScheduler(null);
  vi.useRealTimers();
});

function show(world: PlayWorld, piece: () => JSX.Element) {
  // JSX takes a lowercase tag for a DOM element, so the function needs a capitalised name to be
  // rendered as a component.
  const Piece = piece;
  return render(
    <PlayWorldView world={world} texts={ENGLISH}>
      <Piece />
    </PlayWorldView>,
  ).container;
}

/** A game of the given kind: 0 classic, 1 daily, 2 endless. */
const game = (type = 0) => makePlayWorld(CROSS_LEVEL, { record: { type } });

describe('timer', () => {
  it('shows minutes and seconds below an hour and hours from one hour on, right-aligned', () => {
    const world = game();
    // One second short of an hour, so a single tick of 1000 ms crosses the point where the format
    // gains its hours.
    world.time.initMath(3599);
    const container = show(world, () => getTimer(120, 18));
    const text = container.querySelector<HTMLElement>('.tw-autosize')!;
    expect(text.textContent).toBe('59:59');
    expect(text.classList.contains('tw-status-text--end')).toBe(true);
    expect(text.style.width).toBe('120px');
    act(() => void vi.advanceTimersByTime(1000));
    expect(text.textContent).toBe('01:00:00');
    world.time.dispose();
  });
});

describe('score', () => {
  const score = (container: Element) => container.querySelector('.tw-score__number')?.textContent ?? null;

  it.each([
    [0, true, '0'],
    [0, false, null],
    [1, false, null],
    [2, false, '0'],
  ])('in a game of type %i with the score setting %s shows %s', (type, on, shown) => {
    const world = game(type);
    // The setting starts switched on, so one toggle turns it off. The stub only satisfies the
    // logging that `toggleGame` is handed.
    if (!on) world.settings.toggleGame(MathSettingsType.score, { firebaseLogEventMap: () => undefined });
    const container = show(world, () => getScoreNew(40, 100));
    expect(score(container)).toBe(shown);
    if (shown !== null) expect(container.querySelector('.tw-score__line')!.textContent).toBe('Score:0');
    // The box keeps its height even when the score is hidden, so the layout around it does not
    // move.
    expect(container.querySelector<HTMLElement>('.tw-score')!.style.height).toBe('40px');
  });

  it.each([
    ['classic', 0, 300],
    ['endless', 2, 150],
  ])('counts a change over its %s time', (_name, type, ms) => {
    const world = game(type);
    const container = show(world, () => getScoreNew(40, 100));
    act(() => {
      // Endless games keep their score in the manager, other games in the play state's score
      // table; `getScore` is expected to read the right one.
      if (type === 2) world.services.manager.endlessCurrentScore = 200;
      else world.state.math.gameScore[0][0] = 200;
      world.state.updateInfoDataSignItem();
    });
    // The mounted 0 was written without counting, so the run goes from 0 to 200. After a frame at
    // no elapsed time, half the duration (150 ms classic, 75 ms endless) must show 100 and the
    // full duration 200.
    frames.tick(0);
    frames.tick(ms / 2);
    expect(score(container)).toBe('100');
    frames.tick(ms / 2);
    expect(score(container)).toBe('200');
  });
});

describe('mistakes', () => {
  const line = (container: Element) => container.querySelector('.tw-autosize')!.textContent;

  it.each([
    ['a classic game', 0, false, 'Mistakes: 2'],
    ['a classic game under the mistakes limit', 0, true, 'Mistakes: 2/3'],
    ['a daily game', 1, false, 'Mistakes: 2/3'],
  ])('in %s reads as the limit says', (_name, type, limit, text) => {
    const world = game(type);
    world.state.error = 2;
    // Unlike the score setting, the mistakes limit starts switched off, so the toggle turns it on.
    // The daily case shows "/3" without it.
    if (limit) world.settings.toggleGame(MathSettingsType.mistakes, { firebaseLogEventMap: () => undefined });
    const container = show(world, () => getError(world.settings, 120, 18));
    expect(line(container)).toBe(text);
  });

  it('follows the status counter', () => {
    const world = game();
    const container = show(world, () => getError(world.settings, 120, 18));
    world.state.error = 1;
    // The signal makes the view compare its selected values again; the changed error count then
    // redraws the text.
    act(() => world.state.updateInfoDataSignItem());
    expect(line(container)).toBe('Mistakes: 1');
  });

  // Literal colours rather than role names, so the test also covers how the theme resolves the
  // roles.
  const RED = 'rgb(251, 39, 12)';
  const GREY = 'rgb(184, 184, 184)';
  it.each([
    ['two lives', 2, false, [RED, RED]],
    ['one life', 1, false, [RED, GREY]],
    ['no life', 0, false, [GREY, GREY]],
    ['a failed submission before the life is taken', 2, true, [GREY, GREY]],
    ['a failed submission on the last life', 1, true, [RED, GREY]],
  ])('in endless mode draws two hearts for %s', (_name, lives, failed, colours) => {
    const world = game(2);
    world.manager.endlessCurrentRemainLife = lives;
    // With two lives a failed submission greys both hearts until the life is taken. With one life
    // that rule does not apply, since it needs more than one, and the first heart stays red.
    world.state.isGameFail = failed;
    const container = show(world, () => getError(world.settings, 120, 18));
    const hearts = [...container.querySelectorAll<SVGElement>('.tw-hearts svg')];
    expect(hearts.map((h) => shownColor(h.style.color))).toEqual(colours);
    expect(hearts.map((h) => h.dataset.icon)).toEqual(['e83d', 'e83d']);
    expect(hearts[0].getAttribute('width')).toBe('20');
    expect(container.querySelector<HTMLElement>('.tw-hearts')!.style.gap).toBe('8px');
  });
});

describe('on a phone (390 × 844: r = 0.8125)', () => {
  it('draws the hearts at 20 r, 8 r apart, and the score at 30 r', () => {
    // 390 / 480 = 0.8125, so the hearts come out at 16.25, their gap at 6.5 px and the score at
    // 24.375 px.
    setScreenSize(390, 844);
    try {
      const world = game(2);
      const container = show(world, () => (
        <>
          {getError(world.settings, 120, 18)}
          {getScoreNew(40, 100)}
        </>
      ));
      expect(container.querySelector('.tw-hearts svg')!.getAttribute('width')).toBe(String(20 * 0.8125));
      expect(container.querySelector<HTMLElement>('.tw-hearts')!.style.gap).toBe(`${8 * 0.8125}px`);
      expect(container.querySelector<HTMLElement>('.tw-score__line')!.style.fontSize).toBe(`${30 * 0.8125}px`);
    } finally {
      // The screen size outlives the test, so it goes back to 480 × 800, where r is 1 and the
      // other tests' plain sizes hold, even if an expectation fails.
      setScreenSize(480, 800);
    }
  });
});

describe('daily date', () => {
  // The stubs ignore the index they receive, so 44 has no influence on the date; only `nowSelect`
  // supplies the day.
  const daily = { nowIndex: 44, nowSelect: 3, getYearByIndex: () => 2026, getMonthByIndex: () => 12 }; // 3 December 2026

  it('is written in the language of the loaded texts', async () => {
    const texts = await lookupGalleryLocalizations('de');
    expect(GetDailyStr(daily, texts.localeName)).toBe('3. Dez.');
  });

  it('is written in English on a device whose language the app lacks', async () => {
    // The unsupported tag resolves to English first, and the date follows the `localeName` of the
    // texts actually loaded, not the device's language.
    const texts = await lookupGalleryLocalizations(resolveGalleryLanguage('zh-CN'));
    expect(GetDailyStr(daily, texts.localeName)).toBe('Dec 3');
  });
});
