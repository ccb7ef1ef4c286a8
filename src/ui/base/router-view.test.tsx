import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRouter } from './page-router';
import { useScope } from '../../platform/use-scope';
import { RouterView, useTopAgain, type ScreenComponent } from './router-view';
import { SCREEN_KEYS, type ScreenKey } from './routes';

const Screen: ScreenComponent = ({ screenKey }) => <div data-testid={screenKey}>{screenKey}</div>;
const screens = Object.fromEntries(SCREEN_KEYS.map((k) => [k, Screen])) as Record<ScreenKey, ScreenComponent>;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const hidden = (key: string) => (screen.getByTestId(key).closest('.tw-page') as HTMLElement).hidden;
const frame = (key: string) => screen.getByTestId(key).closest('.tw-page') as HTMLElement;

describe('RouterView', () => {
  it('keeps covered pages mounted but hidden, and a page under the result screen drawn but inert', () => {
    const router = new PageRouter();
    render(<RouterView router={router} screens={screens} />);
    act(() => router.go('/mainNoAnim'));
    act(() => void vi.advanceTimersByTime(300));
    expect(hidden('blank')).toBe(true);
    act(() => void router.push('/math'));
    act(() => void vi.advanceTimersByTime(150));
    act(() => void router.push('/win'));
    act(() => void vi.advanceTimersByTime(300));
    expect(hidden('math')).toBe(false);
    expect(frame('math').hasAttribute('inert')).toBe(true);
    expect(frame('win').hasAttribute('inert')).toBe(false);
    expect(hidden('bottom')).toBe(true);
  });

  it('removes a popped page once its transition is over', () => {
    const router = new PageRouter();
    render(<RouterView router={router} screens={screens} />);
    act(() => router.go('/mainNoAnim'));
    act(() => void router.push('/settings'));
    act(() => void vi.advanceTimersByTime(300));
    act(() => router.pop());
    expect(screen.getByTestId('settings')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('settings')).toBeNull();
    expect(router.location).toBe('/mainNoAnim');
  });

  it('gives each screen its page scope and tells it when it is on top again', () => {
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
    act(() => void vi.advanceTimersByTime(300));
    expect(topAgain).not.toHaveBeenCalled();
    act(() => router.pop());
    expect(topAgain).toHaveBeenCalledTimes(1);
    expect(scopes[0]).toBe(router.stack[1].scope);
  });
});
