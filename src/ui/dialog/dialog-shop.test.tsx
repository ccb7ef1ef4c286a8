/*
 * Drives the shop dialog through a rendered harness and checks what a rewarded video pays, when
 * the counters and the close glyph react, and how the coin pill opens the shop. The usual path is
 * `shop` to open it, `claim` to tap an offer and have the host report the video closed, then
 * `a.pass` to move fake time to either side of a deadline. Results are read from the math manager,
 * the store, the host's recorded calls and the logged events. Host replies must be in place before
 * the tap that asks for them, and a second claim needs the 5 s video guard to have run out.
 */
import { act, fireEvent, getByRole } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { LocalDataType } from '../../base/keys.ts';
import { MathManager } from '../../game/math-manager.ts';
import { MathManagerPersistence } from '../../game/persistence/math-manager-persistence.ts';
import { PrefsStore } from '../../platform/prefs-store.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { renderViewHarness } from '../../testing/view-harness.tsx';
import { getCoinTopWidget } from '../item/fill-zone-util.tsx';
import { DialogUIDataConstant } from '../logic/dialog-ui-data-constant.ts';
import { openDialogShop, type ShopOpenOptions } from './dialog-shop.tsx';

withFakeTimersQuietly();

/** The harness with a video ready and the network up, unless the test says otherwise. */
function app(options: Parameters<typeof renderDialogHarness>[0] = {}) {
  const a = renderDialogHarness(options);
  // A later reply for the same method replaces the one given here, which is how the offline test
  // turns the network off after calling `app`.
  a.host.reply('internalIsVideoAdsReady', true).reply('CheckNetworkAccess', true);
  return a;
}

/**
 * Back closes this shop unless a test says otherwise, so `handleBack` also runs the returned
 * `closeAction` spy. Opening inside `act` has the dialog drawn before the first query.
 */
function shop(a: DialogHarness, options: Partial<ShopOpenOptions> = {}) {
  const closeAction = vi.fn();
  let handle!: ReturnType<typeof openDialogShop>;
  act(() => {
    handle = openDialogShop({ mathManager: a.mathManager, isFromHint: false, closeAction, backCloses: true, ...options });
  });
  return { handle, closeAction };
}

/**
 * The lookup goes through the shop entry, so it throws once no shop is in the tree. A selector
 * that matches nothing gives null despite the type.
 */
const el = (a: DialogHarness, selector: string) => a.dialog('shop')!.querySelector<HTMLElement>(selector)!;
/**
 * Reads the number drawn in the pill, not the manager's total: the two differ until the count-up
 * begins.
 */
const counter = (a: DialogHarness, pill: 'coin' | 'hint') => el(a, `[data-pill="${pill}"] .tw-fitted__line`).textContent;
const available = (a: DialogHarness) => el(a, '[data-offer="hint"] .tw-shop-offer__left').textContent;
/**
 * Counts over the harness's whole life, so a second video in the same test reads 2, not 1.
 */
const videos = (a: DialogHarness) => a.host.methods().filter((m) => m === 'internalShowVideoAds').length;

async function tap(a: DialogHarness, selector: string) {
  fireEvent.click(el(a, selector));
  await a.pass(0); // the two native answers
}

/** A claim whose video the host then reports closed. */
async function claim(a: DialogHarness, offer: 'coin' | 'hint') {
  // The tap has to settle first: the video request must be under way before the closed report can
  // pay anything.
  await tap(a, `[data-offer="${offer}"]`);
  await act(async () => {
    await a.host.channel!.receive('VideoAdsClosedCallBack');
  });
}

describe('the shop', () => {
  it('shows its title, both offers and its two counters', () => {
    const a = app();
    a.mathManager.updateCoinNum(1240);
    a.mathManager.updateHintNum(2);
    shop(a);
    expect(el(a, '[role="heading"]').textContent).toBe('Shop');
    // The spaces in these texts come from the explicit blanks between the offer's spans. Without
    // them the accessible name would run together as "+25Claim".
    expect([el(a, '[data-offer="coin"]').textContent, el(a, '[data-offer="hint"]').textContent]).toEqual(['+25 Claim', '+1 Claim Available:3']);
    // each offer is named by the text it shows
    expect(getByRole(a.dialog('shop')!, 'button', { name: '+25 Claim' }).dataset.offer).toBe('coin');
    expect(getByRole(a.dialog('shop')!, 'button', { name: '+1 Claim Available:3' }).dataset.offer).toBe('hint');
    expect([counter(a, 'coin'), counter(a, 'hint')]).toEqual(['1240', '2']);
  });

  it('gives 25 coins each time, with no daily limit; the counter counts up from 1 s', async () => {
    const a = app();
    a.mathManager.updateCoinNum(100);
    shop(a);
    // The total and the store change as soon as the video closes, while the pill waits. In the
    // first round the manager holds 125 and the pill still reads 100 at 999 ms; the count starts
    // at 1000 ms and has reached 125 by 1320 ms.
    for (const total of [125, 150, 175]) {
      await claim(a, 'coin');
      expect([a.mathManager.coinNum, a.store.getInt(LocalDataType.addCoinNum)]).toEqual([total, total]);
      expect(counter(a, 'coin')).toBe(String(total - 25));
      await a.pass(999);
      expect(counter(a, 'coin')).toBe(String(total - 25));
      await a.pass(1);
      await a.pass(320);
      expect(counter(a, 'coin')).toBe(String(total));
      await a.pass(5000); // past the video guard
    }
    expect((await a.events()).filter((e) => e.startsWith('Ads_'))).toEqual(Array(3).fill(['Ads_VideoPlay Ads_ShopAddCoin', 'Ads_VideoSuccess Ads_ShopAddCoin']).flat());
  });

  // The allowance and the total move in the same step as the reward, but the pill is only given
  // its new target by the 1 s timer. With 2 hints at the start, the manager holds 3 while the pill
  // still shows 2.
  it('a hint: "Available:3" drops to 2 at once, the counter changes at 1 s', async () => {
    const a = app();
    a.mathManager.updateHintNum(2);
    shop(a);
    await claim(a, 'hint');
    expect([available(a), counter(a, 'hint'), a.mathManager.hintNum]).toEqual(['Available:2', '2', 3]);
    await a.pass(1000);
    expect(counter(a, 'hint')).toBe('3');
    expect(await a.events()).toEqual(['Ads_VideoPlay Ads_ShopAddHint', 'Ads_VideoSuccess Ads_ShopAddHint', 'GetHint ShopAd']);
  });

  it('with none left today the hint offer is grey and dead, and 3 are back the next day', async () => {
    // The manager reads the time through a closure over `now`, so assigning `now` later moves its
    // calendar without touching the fake timers.
    let now = new Date(2025, 5, 10, 21, 0);
    const manager = new MathManager(new MathManagerPersistence(new PrefsStore(new MemoryStorage())), { clock: () => now, dialogSizes: () => new DialogUIDataConstant() });
    // Three grants use up the day's allowance before the shop is first drawn.
    for (let i = 0; i < 3; i++) manager.addADHintNum();
    const a = app({ mathManager: manager });
    const first = shop(a);
    expect([available(a), el(a, '[data-offer="hint"]').dataset.exhausted]).toEqual(['Available:0', 'true']);
    expect(el(a, '[data-offer="hint"] [data-asset]').dataset.asset).toBe('assets/images/coin/gold_03_hints_02.png');
    await tap(a, '[data-offer="hint"]');
    // The offer's press handler checks the remaining count before it asks for a video, so the host
    // is not even asked whether one is ready.
    expect(a.host.methods()).not.toContain('internalIsVideoAdsReady');
    act(() => first.handle.close(false));
    await a.pass(200);
    // Just over three hours later but past midnight: the allowance follows the calendar day, not a
    // span of 24 hours.
    now = new Date(2025, 5, 11, 0, 5);
    shop(a);
    expect([available(a), el(a, '[data-offer="hint"]').dataset.exhausted]).toEqual(['Available:3', undefined]);
  });

  it('the close glyph is dead for 1.45 s after a coin reward', async () => {
    const a = app();
    const { handle, closeAction } = shop(a);
    await claim(a, 'coin');
    await a.pass(1000);
    // 1000 + 449 = 1449 ms, one short of the limit, so a reward flag is still up and `close`
    // returns early.
    await a.pass(449);
    fireEvent.click(el(a, '.tw-shop__close'));
    expect(handle.isOpen).toBe(true);
    await a.pass(1);
    // The check runs inside the callback because `close` calls `closeAction` before
    // `dialog.close`; afterwards the order could no longer be seen.
    closeAction.mockImplementation(() => expect(handle.isOpen).toBe(true)); // before the shop closes
    fireEvent.click(el(a, '.tw-shop__close'));
    expect([handle.isOpen, closeAction.mock.calls.length]).toEqual([false, 1]);
  });

  it('and for 1.3 s after a hint reward', async () => {
    const a = app();
    const { handle } = shop(a);
    await claim(a, 'hint');
    await a.pass(1000);
    // The hint's burst flag drops at 1030 ms and its count-up flag at 1000 + 300 = 1300 ms, so the
    // later one decides. `close` reads the flags at the click, so no redraw is needed in between.
    await a.pass(299);
    fireEvent.click(el(a, '.tw-shop__close'));
    expect(handle.isOpen).toBe(true);
    await a.pass(1);
    fireEvent.click(el(a, '.tw-shop__close'));
    expect(handle.isOpen).toBe(false);
  });

  it('logs "EndlessUseHint" for a hint only when opened from the hint button', async () => {
    for (const isFromHint of [true, false]) {
      const a = app();
      shop(a, { isFromHint });
      await claim(a, 'hint');
      expect((await a.events()).includes('EndlessUseHint ShopAd')).toBe(isFromHint);
      // Takes the first harness down before the next round renders its own.
      act(() => a.view.unmount());
    }
  });

  it('offers refuse for 5 s after a video started, even once the reward has come', async () => {
    const a = app();
    shop(a);
    await claim(a, 'coin');
    // By 4 s the coin's animation is over, so the guard alone refuses these two taps.
    await a.pass(4000);
    await tap(a, '[data-offer="hint"]');
    await tap(a, '[data-offer="coin"]');
    expect(videos(a)).toBe(1);
    await a.pass(1000);
    await tap(a, '[data-offer="hint"]');
    expect(videos(a)).toBe(2);
  });

  it('a double tap on Claim starts one video', async () => {
    const a = app();
    shop(a);
    fireEvent.click(el(a, '[data-offer="coin"]'));
    // This click lands before the host has answered the first, so it must be refused before a
    // second readiness question goes out. That is why the questions are counted as well as the
    // videos.
    fireEvent.click(el(a, '[data-offer="coin"]'));
    await a.pass(0);
    expect([videos(a), a.host.methods().filter((m) => m === 'internalIsVideoAdsReady').length]).toEqual([1, 1]);
  });

  it('back within 1 s of a reward, then a new shop: its offers and its close glyph work', async () => {
    const a = app();
    const first = shop(a);
    await claim(a, 'coin');
    // Half way to the count-up. Closing now must cancel that timer, or it would raise
    // `isCoinCountUp` with no shop left to lower it; the wait of 1500 ms below runs past its due
    // time.
    await a.pass(500);
    act(() => void a.router.handleBack());
    expect([first.handle.isOpen, first.closeAction.mock.calls.length]).toEqual([false, 1]);
    await a.pass(1500);
    expect([a.mathManager.isCoinBurst, a.mathManager.isCoinCountUp, a.mathManager.coinNum]).toEqual([false, false, 25]);
    await a.pass(5000);
    const second = shop(a);
    await tap(a, '[data-offer="hint"]');
    expect(videos(a)).toBe(2);
    fireEvent.click(el(a, '.tw-shop__close'));
    expect(second.handle.isOpen).toBe(false);
  });

  it('a reward that comes after the shop closed is still granted, with no animation', async () => {
    const a = app();
    a.mathManager.updateHintNum(1);
    const { handle } = shop(a);
    await tap(a, '[data-offer="hint"]');
    act(() => void a.router.handleBack());
    await act(async () => {
      await a.host.channel!.receive('VideoAdsClosedCallBack');
    });
    // Longer than the 1300 ms a hint's animation needs, so a timer started by mistake would have
    // shown itself. The count goes from 1 to 2 and the allowance from 3 to 2.
    await a.pass(2000);
    expect([handle.isOpen, a.mathManager.hintNum, a.mathManager.getRemainAdHintNum()]).toEqual([false, 2, 2]);
    expect([a.mathManager.isHintBurst, a.mathManager.isHintCountUp]).toEqual([false, false]);
  });

  it('no video and the network down: the offline no-ads dialog over the shop; no answer: nothing', async () => {
    const a = app();
    a.host.reply('internalIsVideoAdsReady', false).reply('CheckNetworkAccess', false);
    shop(a);
    await tap(a, '[data-offer="coin"]');
    expect(a.dialog('noAd')!.querySelector<HTMLElement>('.tw-no-ad__button')!.dataset.variant).toBe('offline');
    act(() => void a.router.handleBack());
    await a.pass(200);
    // A null reply stands for a host that gives no answer, which is different from answering
    // false: only the latter brings up the no-ads dialog.
    a.host.reply('CheckNetworkAccess', null);
    await tap(a, '[data-offer="coin"]');
    expect(a.dialog('noAd')).toBeNull();
    expect(a.entry('shop')?.isOpen).toBe(true);
  });

  it('a refused store write keeps the new count for the run and warns once', async () => {
    const storage = new MemoryStorage();
    const a = app({ storage });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refusal starts after the harness is built, so only writes from here on fail.
    vi.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    shop(a);
    await claim(a, 'coin');
    await a.pass(1000);
    await a.pass(4000);
    await claim(a, 'coin');
    // Two claims of 25 add up in memory although neither was stored, and the second failure adds
    // no further warning.
    expect(a.mathManager.coinNum).toBe(50);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('the shop entry of the coin pill', () => {
  function pill(setup: (m: MathManager) => void = () => undefined) {
    const refresh = vi.fn();
    const a = renderViewHarness(() => getCoinTopWidget(10, true, refresh, 0xfff3fcff, 0xff191b32));
    a.host.reply('internalIsVideoAdsReady', true).reply('CheckNetworkAccess', true);
    setup(a.mathManager);
    const tapAdd = async () => {
      await act(async () => {
        fireEvent.click(a.view.container.querySelector('.tw-pill__tap')!);
        // The tap loads the shop through a dynamic import, so the dialog exists only once that has
        // settled.
        await vi.dynamicImportSettled();
      });
    };
    return { a, refresh, tapAdd };
  }

  it.each([
    ['while a game is being entered', (m: MathManager) => void (m.isEnteringGame = true)],
    ['before the result dialogs are done', (m: MathManager) => void (m.isWinPopupsDone = false)],
  ])('is refused %s: no event, nothing opens, the header stays', async (_name, setup) => {
    const { a, refresh, tapAdd } = pill(setup);
    await tapAdd();
    expect([a.dialogs.entries.length, (await a.events()), a.mathManager.headerOpacity, refresh.mock.calls.length]).toEqual([0, [], 1, 0]);
  });

  it('fades the header, logs the opening, and opens the shop over black at 80 %, deaf to barrier taps', async () => {
    const { a, refresh, tapAdd } = pill();
    await tapAdd();
    expect([a.mathManager.headerOpacity, refresh.mock.calls.length, (await a.events())]).toEqual([0, 1, ['ShopPopupAppear Click']]);
    const shopEl = a.dialog('shop')!;
    // The barrier is ARGB: alpha cc is 204 of 255, which is 80 %.
    expect([shopEl.dataset.route, shopEl.dataset.barrier, shopEl.dataset.dismissible, shopEl.dataset.back]).toEqual(['plain', 'cc000000', 'false', 'allow']);
    fireEvent.click(shopEl.querySelector('.tw-dialog__barrier')!);
    expect(a.entry('shop')!.isOpen).toBe(true);
    fireEvent.click(el(a, '.tw-shop__close'));
    // `refresh` runs once when the header fades and once more when it returns, hence 2.
    expect([a.entry('shop')!.isOpen, a.mathManager.headerOpacity, refresh.mock.calls.length]).toEqual([false, 1, 2]);
  });

  it('back during a burst closes the shop and brings the header back', async () => {
    const { a, refresh, tapAdd } = pill();
    await tapAdd();
    await claim(a, 'coin');
    await a.pass(300);
    expect(a.mathManager.isCoinBurst).toBe(true);
    // Back does not pass through the close glyph's handler, so a flying reward doesn't hold it up.
    // The route's clean-up restores the header, and the dialog's ending scope clears the burst
    // flag.
    act(() => void a.router.handleBack());
    expect([a.entry('shop')!.isOpen, a.mathManager.headerOpacity, refresh.mock.calls.length, a.mathManager.isCoinBurst]).toEqual([false, 1, 2, false]);
  });
});
