/*
 * Drives a `PageRouter` without a view and checks its stack, its drawn pages and the life of each
 * page. The tests play the view's part through `settle`, which reports transitions as over; until
 * then a replaced or popped page is still in `router.pages` but no longer in `router.stack`. The
 * first group follows `go`, `push`, `pop` and back, the second the scopes, timers and push
 * promises, which end when a page leaves the stack and not when its transition is over.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageRouter } from './page-router.ts';

/** Settles every transition, as the view would once its animations end. */
function settle(router: PageRouter): void {
  // Extra rounds do no harm: `entered` ignores a page that is not entering, and `left` one that is
  // already gone.
  for (let i = 0; i < 10; i++) {
    for (const page of [...router.pages]) {
      // A page leaving without animation is not reported here. It goes only when the page that
      // lists it in `replaces` has entered, so one that no page lists would stay in `router.pages`
      // and show up in the tests that read it.
      if (page.phase === 'entering') router.entered(page.id);
      else if (page.phase === 'leaving' && page.animate) router.left(page.id);
    }
  }
}

/**
 * Reads the stack, so leaving pages don't appear; tests for leftover pages read `router.pages`
 * instead.
 */
const locations = (router: PageRouter) => router.stack.map((p) => p.location);

describe('PageRouter stack', () => {
  it('starts with the gate alone, shown without a transition', () => {
    const router = new PageRouter();
    expect(locations(router)).toEqual(['/']);
    expect(router.pages[0].phase).toBe('shown');
    expect(router.location).toBe('/');
  });

  it.each([
    ['/mainNoAnim', ['/', '/mainNoAnim']],
    ['/settings/subsettings', ['/', '/settings', '/settings/subsettings']],
    ['/math', ['/', '/math']],
  ])('go(%s) builds the chain from the root', (location, expected) => {
    const router = new PageRouter();
    // Only the last page of the chain enters with a transition. For `/settings/subsettings`,
    // `/settings` is marked shown at once.
    router.go(location);
    settle(router);
    expect(locations(router)).toEqual(expected);
    expect(router.location).toBe(location);
  });

  it('keeps the gate beneath the home shell and hides it once the home shell has come in', () => {
    const router = new PageRouter();
    const gate = router.pages[0];
    router.go('/mainNoAnim');
    // The home shell is still entering, and only a page in phase `shown` covers those beneath it.
    expect(router.isCovered(gate.id)).toBe(false);
    settle(router);
    // The same object, not an equal one: `go` keeps the entries whose routes match the start of
    // the new chain.
    expect(router.pages[0]).toBe(gate);
    expect(router.isCovered(gate.id)).toBe(true);
  });

  it('go("/main") from the result screen leaves gate and home shell, the home shell sliding up', () => {
    const router = new PageRouter();
    router.go('/mainNoAnim');
    router.push('/math');
    router.push('/win');
    settle(router);
    // Only the gate matches the new chain, since `/mainNoAnim` and `/main` are different routes.
    // Three pages are therefore leaving and one is added to the four drawn, which makes five.
    router.go('/main');
    const home = router.stack[router.stack.length - 1];
    expect(home.route.kind).toBe('slideMain');
    expect(PageRouter.durationMs(home, true)).toBe(350);
    // the pages that go stay drawn until the home shell is in
    expect(router.pages.length).toBe(5);
    settle(router);
    expect(locations(router)).toEqual(['/', '/main']);
    expect(router.pages.length).toBe(2);
  });

  it('push("/win") over a game keeps the game drawn and alive, but not on top', () => {
    const router = new PageRouter();
    router.go('/mainNoAnim');
    router.push('/math');
    router.push('/win');
    settle(router);
    const game = router.stack[2];
    // The result screen is shown above the game, but its route is not opaque, so the game stays
    // visible while taking no input. The home shell is covered by the game, not by the result
    // screen.
    expect(router.isCovered(game.id)).toBe(false);
    expect(router.isBelowTop(game.id)).toBe(true);
    expect(router.isCovered(router.stack[1].id)).toBe(true);
    expect(router.location).toBe('/win');
  });

  it('push("/mathSlide") over the result screen is a new game screen', () => {
    const router = new PageRouter();
    router.go('/mainNoAnim');
    router.push('/math');
    router.push('/win');
    router.push('/mathSlide');
    settle(router);
    const ids = router.stack.map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(locations(router)).toEqual(['/', '/mainNoAnim', '/math', '/win', '/mathSlide']);
  });

  it('push of a nested location puts only its own page on top', () => {
    const router = new PageRouter();
    router.go('/mainNoAnim');
    // `push` looks up the one route of the location, whereas `go` would build the chain with
    // `/settings` beneath it.
    router.push('/settings/subsettings');
    settle(router);
    expect(locations(router)).toEqual(['/', '/mainNoAnim', '/settings/subsettings']);
    expect(router.location).toBe('/settings/subsettings');
  });

  it('pop() of a slide page slides it out in 300 ms while the page below stays', () => {
    const router = new PageRouter();
    router.go('/mainNoAnim');
    router.push('/settings');
    settle(router);
    const below = router.stack[1];
    router.pop();
    // `pop` changes the phase but leaves the entry in place, so the page is still last among the
    // drawn ones.
    const leaving = router.pages[router.pages.length - 1];
    expect(leaving.phase).toBe('leaving');
    expect(leaving.animate).toBe(true);
    expect(PageRouter.durationMs(leaving, false)).toBe(300);
    expect(router.location).toBe('/mainNoAnim');
    expect(below.phase).toBe('shown');
    settle(router);
    expect(locations(router)).toEqual(['/', '/mainNoAnim']);
  });

  it('pop() never removes the gate', () => {
    const router = new PageRouter();
    router.pop();
    expect(locations(router)).toEqual(['/']);
  });

  it('pop() of a page still coming in also drops the pages it was replacing', () => {
    const router = new PageRouter();
    router.go('/settings');
    settle(router);
    router.go('/math');
    // `/math` was to remove `/settings` on entering, which now never happens. The pop has to drop
    // `/settings` itself, or it would stay drawn for good.
    router.pop();
    settle(router);
    expect(router.pages.map((p) => p.location)).toEqual(['/']);
  });

  it.each([
    ['a second go', '/cup', ['/', '/cup']],
    ['a go back down the chain', '/settings', ['/', '/settings']],
  ])('%s while the last one is still coming in leaves no page behind', (_, second, expected) => {
    const router = new PageRouter();
    router.go('/mainNoAnim');
    router.push('/statistics');
    settle(router);
    router.go('/settings/subsettings');
    // The first `go` left `/mainNoAnim` and `/statistics` waiting for `/settings/subsettings` to
    // enter. The second one takes that page away, so it must take over its waiting pages: `/cup`
    // inherits them in its own `replaces`, while the way back to `/settings` adds no page and
    // drops them at once.
    router.go(second);
    settle(router);
    expect(router.pages.map((p) => p.location)).toEqual(expected);
  });

  it('ignores a location outside the table', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const router = new PageRouter();
    router.go('/nowhere');
    await expect(router.push('/nowhere')).resolves.toBeUndefined();
    expect(locations(router)).toEqual(['/']);
    // One warning from `go` and one from `push`; neither touches the stack.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('back pops above the home shell and leaves the home shell alone', () => {
    const router = new PageRouter();
    router.go('/mainNoAnim');
    router.push('/statistics');
    settle(router);
    expect(router.handleBack()).toBe(true);
    settle(router);
    // Back pops only while more than two pages are on the stack. Three became two above, so the
    // gate and the home shell remain.
    expect(router.handleBack()).toBe(false);
    expect(locations(router)).toEqual(['/', '/mainNoAnim']);
    const remove = router.addBackHandler(() => true);
    router.push('/cup');
    // The handler answers true and is asked before the pages, so `/cup` is not popped although the
    // stack has three pages again.
    expect(router.handleBack()).toBe(true);
    expect(router.location).toBe('/cup');
    remove();
  });
});

describe('page lifetimes', () => {
  type Step = (router: PageRouter) => void;
  const home: Step = (r) => r.go('/mainNoAnim');
  const push = (location: string): Step => (r) => void r.push(location);

  const done: Step = settle;

  /** The locations whose scopes end during `action` (after the steps before it), noted the moment they end. */
  function ended(before: Step[], action: Step): string[] {
    const router = new PageRouter();
    const gone: string[] = [];
    const watched = new Set<number>();
    // Runs after each earlier step to catch the pages it added. The id check keeps a page from
    // being registered twice, which would list its end twice.
    const watch = () => {
      for (const page of router.pages) {
        if (watched.has(page.id)) continue;
        watched.add(page.id);
        page.scope.onDispose(() => gone.push(page.location));
      }
    };
    for (const step of before) {
      step(router);
      watch();
    }
    // Forgets the pages that ended during the earlier steps, such as `/settings` when `/math`
    // replaced it. The array is emptied in place because the registered callbacks push into this
    // very one.
    gone.length = 0;
    action(router);
    // A copy taken before the transitions end. Settling removes the leaving pages from the drawn
    // ones, but their scopes were ended already and must not be reported again.
    const atOnce = [...gone];
    settle(router);
    expect(gone, 'a scope ends the moment its page leaves the stack, once').toEqual(atOnce);
    return gone;
  }

  it.each<[string, Step[], Step, string[]]>([
    ['push ends nothing', [home], push('/settings'), []],
    ['pop ends the top page', [home, push('/settings')], (r) => r.pop(), ['/settings']],
    ['pop at the gate ends nothing', [], (r) => r.pop(), []],
    ['go to another chain ends the pages that go', [home, push('/math'), push('/win')], (r) => r.go('/main'), ['/mainNoAnim', '/math', '/win']],
    ['go down the chain ends the pages above', [(r) => r.go('/settings/subsettings')], (r) => r.go('/settings'), ['/settings/subsettings']],
    ['go up the chain ends nothing', [(r) => r.go('/settings')], (r) => r.go('/settings/subsettings'), []],
    ['go to the same location ends nothing', [home], home, []],
    ['pop of a page still coming in ends it', [(r) => r.go('/settings'), done, (r) => r.go('/math')], (r) => r.pop(), ['/math']],
    ['a go while another comes in ends each page once', [home, done, (r) => r.go('/statistics')], (r) => r.go('/cup'), ['/statistics']],
  ])('%s', (_name, before, action, expected) => {
    expect(ended(before, action)).toEqual(expected);
  });

  it('a covered page keeps its timers; a removed page never fires one', () => {
    vi.useFakeTimers();
    const router = new PageRouter();
    router.go('/mainNoAnim');
    settle(router);
    const covered = vi.fn();
    const removed = vi.fn();
    router.stack[1].scope.after(1000, covered);
    void router.push('/settings');
    settle(router);
    router.stack[2].scope.after(1000, removed);
    router.pop();
    // Both timers are due now. The home shell was merely covered for a while, whereas the pop
    // ended the scope of `/settings` before its slide out was over.
    vi.advanceTimersByTime(1000);
    expect([covered.mock.calls.length, removed.mock.calls.length]).toEqual([1, 0]);
    vi.useRealTimers();
  });

  it('the app-wide timers fire after the page that set them has gone, whichever way', () => {
    vi.useFakeTimers();
    const router = new PageRouter();
    router.go('/mainNoAnim');
    void router.push('/math');
    void router.push('/win');
    settle(router);
    const home = vi.fn();
    // `appScope` belongs to the router, and retiring a page ends only that page's own scope.
    router.appScope.after(50, home);
    router.go('/'); // the result screen's way home replaces the whole stack
    settle(router);
    vi.advanceTimersByTime(50);
    expect(home).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it("push settles with the pop's result, or with nothing when the page leaves another way", async () => {
    const router = new PageRouter();
    router.go('/mainNoAnim');
    const popped = router.push<string>('/settings');
    router.pop('chosen');
    // This page leaves through `go`, which hands over no result, so its promise gives undefined.
    // Neither promise waits for a transition: nothing is settled in this test.
    const replaced = router.push('/cup');
    router.go('/main');
    await expect(popped).resolves.toBe('chosen');
    await expect(replaced).resolves.toBeUndefined();
  });

  it('tells a page that it is on top again the moment the page above leaves', () => {
    const router = new PageRouter();
    router.go('/mainNoAnim');
    const homePage = router.stack[1];
    const heard: boolean[] = [];
    homePage.onTop.addListener(() => heard.push(homePage.onTop.value));
    void router.push('/settings');
    void router.push('/settings/subsettings');
    router.pop();
    router.pop();
    // The home shell hears false at the first push and true at the last pop. The second push and
    // the first pop happen above it and leave its value at false, so it hears nothing of them.
    expect(heard).toEqual([false, true]);
  });
});
