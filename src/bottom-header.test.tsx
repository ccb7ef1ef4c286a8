/*
 * Mounts the home shell in a dialog harness, switches its tabs by tap or by setting the tab
 * holder, and checks which pages are drawn, kept or dropped, what is logged and when the daily
 * welcome opens. Pages are recognised by their `data-screen` attribute and the current tab by
 * `data-tab-shown`. Shell tests that tap first clear `platform.fakeLoading`, because a tap is
 * refused while it is set. The second group calls `tabTap` directly on a hand-made context, so its
 * refusal rules are checked without rendering.
 */
import { act, fireEvent } from '@testing-library/preact';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalDataType } from './base/keys.ts';
import { renderDialogHarness, type DialogHarness } from './testing/dialog-harness.tsx';
import { MemoryStorage } from './testing/memory-storage.ts';
import { withBlankAnimations } from './testing/blank-animations.ts';
import { withFakeTimersQuietly } from './testing/quiet-bridge.ts';
import { tabTap, type TabTapContext } from './play/bottom-header-tabs.ts';
import { BottomHeader } from './bottom-header.tsx';
import { DailyMenuPage } from './ui/daily/daily-menu-chunk.ts';

withFakeTimersQuietly();
withBlankAnimations();

// the welcome's code is fetched on the first Daily tap, the personal page's on the first visit:
// in the module cache, they arrive at once
beforeAll(() => Promise.all([import('./ui/dialog/dialog-welcome-daily.tsx'), import('./ui/settings/statistics-new-menu.tsx')]));
// the daily page's chunk is in before the shell opens on it, as the start-up gate sees to
beforeAll(() => DailyMenuPage.preload());

/** The home shell on top of the gate, with a record of every page it ever drew. */
function shell(options: { storage?: MemoryStorage } = {}) {
  const storage = options.storage ?? new MemoryStorage();
  const everDrawn = new Set<string>();
  // A mutation record names just the root of an inserted subtree, so its descendants are searched
  // too; a page mounted inside a larger node would otherwise go unnoticed.
  const note = (changes: MutationRecord[]) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof HTMLElement)) continue;
        for (const el of [node, ...node.querySelectorAll<HTMLElement>('[data-screen]')]) if (el.dataset.screen) everDrawn.add(el.dataset.screen);
      }
    }
  };
  const watch = new MutationObserver(note);
  // Observation starts before the harness renders, so the very first insertion counts, and a page
  // that was drawn and removed again still stays in the set.
  watch.observe(document.body, { childList: true, subtree: true });
  const app = renderDialogHarness({ storage, screens: { bottom: BottomHeader as never } });
  return {
    app,
    storage,
    everDrawn: () => {
      // Observer callbacks run in a microtask, so changes from the latest synchronous step may
      // still be queued; `takeRecords` drains them before the set is answered.
      note(watch.takeRecords());
      return everDrawn;
    },
  };
}

/**
 * The `!` hides a possible null: the bar must already be drawn, or `tapTab` has no element to
 * click.
 */
const tab = (app: DialogHarness, i: number) => app.view.container.querySelector<HTMLElement>(`[data-tab="${i}"]`)!;
const tapTab = async (app: DialogHarness, i: number) => {
  act(() => void fireEvent.click(tab(app, i)));
  // One pass may not be enough, since the import, the step that uses the loaded module and the
  // redraw settle one after another.
  for (let k = 0; k < 3; k++) await app.pass(0); // the welcome's code arrives
};
const shown = (app: DialogHarness) => app.view.container.querySelector('[data-tab-shown]')!.getAttribute('data-tab-shown');
const drawn = (app: DialogHarness, screen: string) => app.view.container.querySelector(`[data-screen="${screen}"]`) !== null;

describe('the home shell', () => {
  it('shows the main page first, marked in the bar, and never draws the daily page for it', async () => {
    const { app, everDrawn } = shell();
    await app.pass(100);
    expect(shown(app)).toBe('0');
    // The shell's root carries `data-screen` as well, hence 'bottom' beside 'main'. Sorting keeps
    // the check independent of insertion order.
    expect([...everDrawn()].sort()).toEqual(['bottom', 'main']);
    expect([drawn(app, 'main'), drawn(app, 'daily'), drawn(app, 'statistics')]).toEqual([true, false, false]);
    expect([0, 1, 2].map((i) => tab(app, i).getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect([0, 1, 2].map((i) => tab(app, i).textContent)).toEqual(['Main', 'Daily Challenge', 'Personal']);
  });

  it.each([
    [1, 'daily'],
    [2, 'statistics'],
  ])('a shell opened on tab %i shows that page from its first frame', async (index, screen) => {
    const storage = new MemoryStorage();
    const app = renderDialogHarness({ storage, location: '/', screens: { bottom: BottomHeader as never } });
    // The index is set before the router goes to the shell, so its `PageController` is created on
    // this tab instead of jumping there from tab 0.
    app.mathManager.bottomTabIndex.value = index;
    act(() => app.router.go('/main'));
    // The tab number sits on the shell's own root, so it can be checked before the page's chunk
    // has arrived.
    expect(shown(app)).toBe(String(index));
    await app.pass(0); // the personal page's chunk
    expect(drawn(app, screen)).toBe(true);
    expect(drawn(app, 'main')).toBe(false);
  });

  it('follows the tab holder, dropping the main and daily pages and keeping the personal page', async () => {
    const { app } = shell();
    app.platform.fakeLoading = false;
    await tapTab(app, 2);
    expect([shown(app), drawn(app, 'statistics'), drawn(app, 'main')]).toEqual(['2', true, false]);
    const personal = app.view.container.querySelector('[data-screen="statistics"]');
    // No tap here: the shell must follow the holder itself, whoever changes it.
    act(() => void (app.mathManager.bottomTabIndex.value = 0));
    expect([shown(app), drawn(app, 'main')]).toEqual(['0', true]);
    // hidden, not rebuilt: the same element is still there
    expect(app.view.container.querySelector('[data-screen="statistics"]')).toBe(personal);
    // A kept page stays in the DOM, so `aria-hidden` on its pager slot is what tells it apart from
    // the shown one.
    expect(personal!.closest('[data-pager-page]')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('the statistics figures become the reference whenever the main or daily page is built', async () => {
    const { app } = shell();
    app.platform.fakeLoading = false;
    // The spy still calls the real method, and it is set after the shell has built its first main
    // page, so that build is not counted. The calls are then personal page made (1), main rebuilt
    // (2), personal kept (none), daily built (3).
    const update = vi.spyOn(app.mathManager, 'updateStatList');
    await tapTab(app, 2); // the statistics page is made: it stores what was shown before
    await tapTab(app, 0);
    await tapTab(app, 2); // kept: not made again
    expect(update).toHaveBeenCalledTimes(2);
    await tapTab(app, 1);
    expect(update).toHaveBeenCalledTimes(3);
  });

  it('the first Daily tap of an install opens the welcome on the general route; later taps only switch', async () => {
    const { app, storage } = shell();
    app.platform.fakeLoading = false;
    // Months count from 1, so 7 must lead to the picture jul.png below.
    app.mathDaily.nowMonth = 7;
    await tapTab(app, 1);
    expect(shown(app)).toBe('1');
    const welcome = app.dialog('welcomeDaily')!;
    expect(welcome.dataset).toMatchObject({ route: 'general' });
    expect(welcome.querySelector('[data-asset="assets/images/daily/jul.png"]')).not.toBeNull();
    // The flag is stored as text, and already while the welcome is open, so closing it is not what
    // marks it as shown.
    expect(storage.map.get(`tallyweave:${LocalDataType.isShowDailyTip}`)).toBe('true');
    act(() => app.entry('welcomeDaily')!.close());
    // Gives the closed dialog time to leave; the null at the end then means that the second Daily
    // tap opened nothing.
    await app.pass(400);
    await tapTab(app, 0);
    await tapTab(app, 1);
    expect([shown(app), app.dialog('welcomeDaily')]).toEqual(['1', null]);
  });

  it('every Personal tap logs "StatisticsResource" and the statistics page records its view', async () => {
    const { app } = shell();
    app.platform.fakeLoading = false;
    await tapTab(app, 2);
    expect(app.mathManager.needStatisticsRefresh).toBe(false);
    await tapTab(app, 0);
    await tapTab(app, 2);
    expect(app.mathManager.curStatViewIndex).toBe(0);
    const events = (await app.events()).filter((e) => /^(StatisticsResource|ViewType)/.test(e));
    // Each visit logs its pair in this order. The personal page is kept between the two visits, so
    // the second 'ViewType Easy' cannot depend on the page being built again.
    expect(events).toEqual(['StatisticsResource Personal', 'ViewType Easy', 'StatisticsResource Personal', 'ViewType Easy']);
  });

  it('back on the home shell means nothing inside the app', () => {
    const { app } = shell();
    // False means the shell did not consume the press, and the location must stay as it was.
    expect(app.router.handleBack()).toBe(false);
    expect(app.router.location).toBe('/mainNoAnim');
  });
});

describe('a tab tap', () => {
  // The defaults describe a state in which a tap to another tab is accepted: no game being
  // entered, no overlay, no fly-in, tab 0 shown. Each case changes one condition, so a refusal can
  // have just that cause.
  const ctx = (change: Partial<{ entering: boolean; loading: boolean; flyIn: boolean; tab: number; tipShown: boolean }> = {}) => {
    const events: string[] = [];
    const welcomes: number[] = [];
    // A plain object stands in for the tab holder; the test keeps the same reference and can read
    // what `tabTap` wrote to it.
    const holder = { value: change.tab ?? 0 };
    const c: TabTapContext = {
      mathManager: { isEnteringGame: change.entering ?? false, bottomTabIndex: holder as never, isShowDailyTip: change.tipShown ?? false, needStatisticsRefresh: false },
      mathDaily: { isShowGetDay: change.flyIn ?? false, nowMonth: 3 },
      platform: { fakeLoading: change.loading ?? false, firebaseLogEventMap: (t, v) => events.push(`${t} ${v}`) },
      openWelcomeDaily: (month) => welcomes.push(month),
    };
    return { c, events, welcomes, holder };
  };

  type Change = Parameters<typeof ctx>[0];
  it.each<[string, Change, number[]]>([
    ['while a game is being entered', { entering: true }, [1, 2]],
    ['while the loading overlay is up', { loading: true }, [1, 2]],
    ['while a medal fly-in is pending', { flyIn: true }, [1, 2]],
    ['on the tab already shown', { tab: 1 }, [1]],
  ])('is refused %s: nothing opens, nothing is logged', (_name, change, taps) => {
    for (const t of taps) {
      // A fresh context for each tap keeps one tap's effects out of the next.
      const { c, events, welcomes, holder } = ctx(change);
      const before = holder.value;
      // Array elements are evaluated from left to right, so `tabTap` has run before the holder is
      // read; `events` and `welcomes` are the very arrays it would have filled.
      expect([tabTap(t, c), holder.value, events, welcomes]).toEqual([false, before, [], []]);
    }
  });

  it('to Daily opens the welcome with the current month until it was shown', () => {
    const first = ctx();
    // The month passed on is the context's `nowMonth`, 3, unchanged.
    expect([tabTap(1, first.c), first.welcomes]).toEqual([true, [3]]);
    const later = ctx({ tipShown: true });
    expect([tabTap(1, later.c), later.welcomes]).toEqual([true, []]);
  });
});
