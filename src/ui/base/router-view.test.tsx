/*
 * Drives a real PageRouter under RouterView and reads the DOM that results. Each test makes its
 * own router, changes the stack inside act, then lets the fake clock run, because a page finishes
 * entering or leaving when its timer or motion ends. Stub screens carry their key as test id,
 * while the state under test sits on the .tw-page frame around them. Checks placed before a wait
 * see a transition under way.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRouter } from './page-router.ts';
import { setReducedMotion } from '../../platform/motion.ts';
import { useScope } from '../../platform/use-scope.ts';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { RouterView, useTopAgain, type ScreenComponent } from './router-view.tsx';
import { SCREEN_KEYS, type ScreenKey } from './routes.ts';

/**
 * The test id is the screen key, not the location: '/mainNoAnim' is found as 'bottom' and '/' as
 * 'blank'.
 */
const Screen: ScreenComponent = ({ screenKey }) => <div data-testid={screenKey}>{screenKey}</div>;
const screens = Object.fromEntries(SCREEN_KEYS.map((k) => [k, Screen])) as Record<ScreenKey, ScreenComponent>;

beforeEach(() => vi.useFakeTimers());

/** Lets `ms` pass on the fake clock, with the transitions' promises settling on the way. */
const wait = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, which a page needs when it ends
    // through run.finished.then.
    await vi.advanceTimersByTimeAsync(ms);
  });
afterEach(() => vi.useRealTimers());

/**
 * getByTestId throws when the screen is not mounted, so a true result also proves that the covered
 * screen was kept.
 */
const hidden = (key: string) => (screen.getByTestId(key).closest('.tw-page') as HTMLElement).hidden;
const frame = (key: string) => screen.getByTestId(key).closest('.tw-page') as HTMLElement;

describe('RouterView', () => {
  it('keeps covered pages mounted but hidden, and a page under the result screen drawn but inert', async () => {
    const router = new PageRouter();
    render(<RouterView router={router} screens={screens} />);
    act(() => router.go('/mainNoAnim'));
    await wait(300);
    expect(hidden('blank')).toBe(true);
    act(() => void router.push('/math'));
    await wait(150);
    act(() => void router.push('/win'));
    await wait(300);
    // '/win' is not opaque, so math stays visible under it; math is opaque and goes on covering
    // bottom.
    expect(hidden('math')).toBe(false);
    expect(frame('math').hasAttribute('inert')).toBe(true);
    expect(frame('win').hasAttribute('inert')).toBe(false);
    expect(hidden('bottom')).toBe(true);
  });

  it.each([
    ['staggered: the home shell builds at once, the game over it a task later', true, false],
    ['not staggered: both build at once', false, true],
  ])('the start going home and into the tutorial game in one step, %s', async (_name, stagger, gameAtOnce) => {
    const router = new PageRouter();
    render(<RouterView router={router} screens={screens} stagger={stagger} />);
    // One act for both calls makes home and game render first together, as indexes 1 and 2 above
    // the root. With stagger, index 2 waits because neither its id nor that of the page below is
    // in the built set yet.
    act(() => {
      router.go('/mainNoAnim');
      void router.push('/math');
    });
    expect(screen.getByTestId('bottom')).toBeTruthy();
    expect(screen.queryByTestId('math') !== null).toBe(gameAtOnce);
    expect(document.querySelector('.tw-page[data-location="/math"]')).not.toBeNull(); // its frame is there, entering
    // Zero milliseconds is enough to fire the timer that starts another render round; home counts
    // as built by then, so the game is drawn.
    await wait(0);
    expect(screen.getByTestId('math')).toBeTruthy();
    // a page pushed later over built pages comes at once
    act(() => void router.push('/settings'));
    expect(screen.getByTestId('settings')).toBeTruthy();
  });

  it('removes a popped page once its transition is over', async () => {
    const router = new PageRouter();
    render(<RouterView router={router} screens={screens} />);
    act(() => router.go('/mainNoAnim'));
    act(() => void router.push('/settings'));
    await wait(300);
    act(() => router.pop());
    expect(screen.getByTestId('settings')).toBeTruthy();
    await wait(300);
    expect(screen.queryByTestId('settings')).toBeNull();
    expect(router.location).toBe('/mainNoAnim');
  });

  it('gives each screen its page scope and tells it when it is on top again', async () => {
    const router = new PageRouter();
    const topAgain = vi.fn();
    const scopes: unknown[] = [];
    const Home: ScreenComponent = () => {
      scopes.push(useScope());
      useTopAgain(topAgain);
      return <div data-testid="home" />;
    };
    render(<RouterView router={router} screens={{ ...screens, bottom: Home }} />);
    act(() => router.go('/mainNoAnim'));
    act(() => void router.push('/settings'));
    await wait(300);
    expect(topAgain).not.toHaveBeenCalled();
    act(() => router.pop());
    expect(topAgain).toHaveBeenCalledTimes(1);
    // The root page is stack[0], which puts home at stack[1].
    expect(scopes[0]).toBe(router.stack[1].scope);
  });

  it('slides and fades pages, and with reduced motion only fades, short', async () => {
    const router = new PageRouter();
    render(<RouterView router={router} screens={screens} />);
    act(() => router.go('/mainNoAnim'));
    act(() => void router.push('/settings'));
    expect(motionRecorder.of(frame('settings'))[0]).toMatchObject({ label: 'page in', reduced: false, timing: { durationMs: 300 } });
    await wait(300);
    act(() => router.pop());
    // Frames are keyed by page id, so the exit plays on the same element as its second motion. It
    // must be read before the wait, which removes the element.
    expect(motionRecorder.of(frame('settings'))[1]).toMatchObject({ label: 'page out', timing: { direction: 'reverse' } });
    await wait(300);

    setReducedMotion(true);
    act(() => void router.push('/statistics'));
    await wait(0);
    expect(frame('statistics').dataset.phase).toBe('shown'); // in at once, without sliding
    expect(motionRecorder.of(frame('statistics'))[0].frames).toEqual([]);
    act(() => void router.push('/math'));
    expect(motionRecorder.of(frame('math'))[0]).toMatchObject({ frames: [{ opacity: 0 }, { opacity: 1 }], timing: { durationMs: 150 } });
  });
});
