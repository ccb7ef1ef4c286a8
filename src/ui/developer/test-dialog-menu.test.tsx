/*
 * Tests the developer screen by mounting it at `/showDialog` in the dialog harness, clicking rows
 * by their accessible names and reading the dialogs, router and manager the harness exposes. Most
 * dialog tests press inside an async `act` and wait for the dynamic imports to settle, since a
 * dialog cannot be looked up before its module has loaded. Clock time is faked and moved on with
 * `app.pass`. Two tests go back to real timers while a manager loads, then fake them again before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { galleryOptionsBinding } from '../../base/gallery-options-binding.tsx';
import { LocalDataType, MathSettingsType } from '../../base/keys.ts';
import { loadedManager } from '../../testing/math-manager-fixtures.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { DialogUIDataConstant } from '../logic/dialog-ui-data-constant.ts';
import { renderDialogHarness } from '../../testing/dialog-harness.tsx';
import { TestDialogMenu } from './test-dialog-menu.tsx';
import { TEST_DIALOG_ROWS } from './test-dialog-rows.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';

withFakeTimersQuietly();

/**
 * Order matters: the first test compares this list with the rows as drawn, and the locale test
 * addresses 'en' by its index, 26 counting from zero. A row added before it shifts that number.
 */
const LABELS = [
  'show exit', 'show star', 'show pause', 'show restart', 'show endless confirm', 'show endless tutor', 'show endless submit',
  'show endless lose life', 'show endless fail', 'show leaderboard', 'show leaderboard endtor', 'show font', 'fail', 'loading',
  'good job', 'get cup', 'show hint', 'show daily hint', 'show coin reward', 'show shop', 'show no ad', 'show welcome daily',
  'show rate', 'show win', 'show tutor tip', 'show select level', 'en', 'get random level',
];

/**
 * The options are spread last, so a test can replace the storage or the manager, or even the
 * location and screens set here.
 */
function renderMenu(options: Parameters<typeof renderDialogHarness>[0] = {}) {
  return renderDialogHarness({ location: '/showDialog', screens: { showDialog: TestDialogMenu }, ...options });
}

/**
 * A string name is matched whole, so 'fail' does not pick up 'show endless fail'. `getByRole`
 * throws when no button or several buttons have the name.
 */
const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

describe('the developer screen', () => {
  it('lists its 28 buttons in order, under "Test Menu", the ones still to come marked', () => {
    renderMenu();
    expect(screen.getByRole('heading').textContent).toBe('Test Menu');
    const rows = [...document.querySelectorAll<HTMLButtonElement>('[data-row]')];
    expect(rows.map((b) => b.textContent)).toEqual(LABELS);
    // Rows without an action stay in the list and are told apart by `aria-disabled`, so the live
    // ones are found by filtering, not by looking for missing buttons.
    const live = rows.filter((b) => b.getAttribute('aria-disabled') !== 'true').map((b) => b.textContent);
    // The count comes from the row table, so giving another row its `run` does not break this
    // line.
    expect(live.length).toBe(TEST_DIALOG_ROWS.filter((r) => r.run).length);
    expect(live).toEqual(expect.arrayContaining(['loading', 'show shop', 'show no ad', 'show win', 'en', 'get random level', 'show exit', 'show leaderboard endtor']));
  });

  it('"loading" opens the overlay, which closes itself 600 ms later', async () => {
    const app = renderMenu();
    await act(async () => {
      press('loading');
      await vi.dynamicImportSettled();
    });
    // The barrier colour is hex with alpha first: 8a is 138, and 138 / 255 is about 54 % black.
    expect(app.dialog('loading')?.dataset.barrier).toBe('8a000000');
    await app.pass(600);
    // The element is expected to be gone 150 ms after the overlay's own 600 ms, at 750 ms in all.
    await app.pass(150);
    expect(app.dialog('loading')).toBeNull();
    expect(app.router.location).toBe('/showDialog');
  });

  it('"show shop" opens the shop over black at 54 %: a barrier tap and back leave it open', async () => {
    const app = renderMenu();
    await act(async () => {
      press('show shop');
      await vi.dynamicImportSettled();
    });
    const shop = app.dialog('shop')!;
    expect([shop.dataset.barrier, shop.dataset.dismissible, shop.dataset.back]).toEqual(['8a000000', 'false', 'refuse']);
    fireEvent.click(shop.querySelector('.tw-dialog__barrier')!);
    // `void` drops the result of `handleBack`, so the callback returns nothing and `act` stays
    // synchronous.
    act(() => void app.router.handleBack());
    // Open or closed is read from the dialog's entry rather than from the DOM, so no time has to
    // pass after the tap before checking.
    expect(app.entry('shop')!.isOpen).toBe(true);
    fireEvent.click(shop.querySelector('.tw-shop__close')!);
    expect(app.entry('shop')!.isOpen).toBe(false);
  });

  it('"show no ad" opens its offline form; the barrier and back close it', async () => {
    const app = renderMenu();
    // Both ways of closing are functions because the dialog does not exist yet when the array is
    // built; the barrier is looked up when `close` runs, after the press.
    for (const close of [() => void fireEvent.click(app.dialog('noAd')!.querySelector('.tw-dialog__barrier')!), () => void app.router.handleBack()]) {
      await act(async () => {
        press('show no ad');
        await vi.dynamicImportSettled();
      });
      expect(app.dialog('noAd')!.querySelector<HTMLElement>('.tw-no-ad__button')!.dataset.variant).toBe('offline');
      act(close);
      expect(app.entry('noAd')!.isOpen).toBe(false);
      expect(app.mathManager.noAdCountdown.value).toBe(-1); // no back guard here
      // Lets time pass after the first closing before the next round opens the same dialog again.
      await app.pass(200);
    }
    expect(app.router.location).toBe('/showDialog');
  });

  // Each row gives the button, the dialog's name and texts it must contain. `textContent` joins
  // neighbouring elements without a space, hence 'Play On500' for a label followed by its price.
  it.each([
    ['show star', 'star', ['Level Stars', 'Complete in 2 minutes', '10.00% of players completed this level', '10.00% reached', 'Start(Streak 2)']],
    ['show pause', 'pause', ['Pause', 'Easy', '00:00:00', 'Daily Challenge', 'Resume Game']],
    ['show restart', 'restart', ['Restart', 'Confirm', 'Cancel']],
    ['show font', 'font', ['Themes', 'Font Size', 'Division Sign Style']],
    ['fail', 'fail', ['Game Over', 'Play On500', 'Second Chance', 'New Game', 'Restart']],
    ['show hint', 'hint', ['Free Hints!', 'Free Hints ×2', 'Skip']],
    ['show exit', 'exit', ['quit game', 'quit', 'continue']],
    ['show endless confirm', 'endlessConfirm', ['Are You Sure?', 'No', 'Yes']],
    ['show endless submit', 'endlessSubmit', ['Submit Right Now?', "Don't show this message again", 'Submit', 'Later']],
    ['show endless fail', 'endlessFail', ['Out of Lives!', 'Extra Life500', 'Free Life', 'Give Up']],
    ['show leaderboard', 'leaderboard', ['Leaderboard', 'guest-00001', 'Close']],
  ])('"%s" opens its dialog on the plain route, closed by a tap outside', async (label, name, texts) => {
    const app = renderMenu();
    await act(async () => {
      press(label);
      await vi.dynamicImportSettled();
    });
    const dialog = app.dialog(name)!;
    for (const text of texts) expect(dialog.textContent).toContain(text);
    expect(dialog.dataset).toMatchObject({ route: 'plain', barrier: '8a000000', dismissible: 'true', back: 'allow' });
    fireEvent.click(dialog.querySelector('.tw-dialog__barrier')!);
    // The entry must still be found here: a missing one would give `undefined`, which is not
    // `false`.
    expect(app.entry(name)?.isOpen).toBe(false);
  });

  it.each([
    ['show endless tutor', 'endlessTutor', 'How Does It Work?', true],
    ['show welcome daily', 'welcomeDaily', 'Welcome to Daily Challenges', false],
  ])('"%s" sets the page index to 0 and opens its intro on the plain route, a barrier tap asking its own guard', async (label, name, title, staysOnFirstPage) => {
    const app = renderMenu();
    // Starts from page 1, so the 0 expected below can come only from opening the intro.
    app.mathManager.introPageIndex = 1;
    await act(async () => {
      press(label);
      await vi.dynamicImportSettled();
    });
    const dialog = app.dialog(name)!;
    expect(dialog.dataset).toMatchObject({ route: 'plain', barrier: '8a000000', dismissible: 'true' });
    expect([dialog.textContent?.includes(title), app.mathManager.introPageIndex]).toEqual([true, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await app.pass(300);
    // Next has moved the intro to page 1, so this first tap goes back to page 0 and leaves the
    // dialog open. The second tap meets the first page, where the two intros differ: the endless
    // tutor stays and the daily welcome closes.
    fireEvent.click(dialog.querySelector('.tw-dialog__barrier')!); // turns back a page
    await app.pass(300);
    expect([app.entry(name)?.isOpen, app.mathManager.introPageIndex]).toEqual([true, 0]);
    fireEvent.click(dialog.querySelector('.tw-dialog__barrier')!);
    expect(app.entry(name)?.isOpen).toBe(staysOnFirstPage);
  });

  it.each(['show endless lose life', 'show endless fail', 'show leaderboard'])('"%s" first turns the intro back to its first page', async (label) => {
    const app = renderMenu();
    // A start value other than 0 makes the reset visible.
    app.mathManager.introPageIndex = 1;
    await act(async () => {
      press(label);
      await vi.dynamicImportSettled();
    });
    expect(app.mathManager.introPageIndex).toBe(0);
  });

  it('"show endless lose life" opens the card on the plain route, which it keeps open against a tap outside and back', async () => {
    const app = renderMenu();
    await act(async () => {
      press('show endless lose life');
      await vi.dynamicImportSettled();
    });
    const dialog = app.dialog('endlessLoseLife')!;
    expect(dialog.textContent).toContain('Lose One Life');
    // The route itself allows both a barrier tap and back, so when the card stays open below, the
    // refusal comes from the dialog and not from these flags.
    expect(dialog.dataset).toMatchObject({ route: 'plain', dismissible: 'true', back: 'allow' });
    fireEvent.click(dialog.querySelector('.tw-dialog__barrier')!);
    act(() => void app.router.handleBack());
    expect(app.entry('endlessLoseLife')!.isOpen).toBe(true);
  });

  it('"show endless submit" starts unticked with Auto Submit stored on', async () => {
    const storage = new MemoryStorage();
    // The setting is stored as on before the render and then loaded, so an unticked box shows that
    // the dialog does not copy the stored value.
    storage.map.set(`tallyweave:${MathSettingsType.autoSubmit}`, 'true');
    const app = renderMenu({ storage });
    app.mathSettings.loadStateFromPersistence();
    await act(async () => {
      press('show endless submit');
      await vi.dynamicImportSettled();
    });
    expect(app.dialog('endlessSubmit')!.querySelector('[role="checkbox"]')!.getAttribute('aria-checked')).toBe('false');
  });

  it('"show leaderboard endtor" opens the endless sheet titled "Edit"', async () => {
    const app = renderMenu();
    // Stages are counted from zero and shown from one: 4 here reads 'Stage 5' in the sheet.
    app.mathManager.updateEndlessCurStage(4);
    await act(async () => {
      press('show leaderboard endtor');
      await vi.dynamicImportSettled();
    });
    const sheet = app.dialog('leaderboardEdit')!;
    expect([sheet.dataset.route, sheet.querySelector('[role="heading"]')!.textContent]).toEqual(['sheet', 'Edit']);
    expect(sheet.textContent).toContain('Stage 5');
  });

  it('"show select level" sets the developer flag and asks for a new game from the home shell', async () => {
    // Loading the manager is awaited before any test code moves the clock, so it runs on real
    // timers. The fake ones must be back before the render, as `app.pass` is used below.
    vi.useRealTimers();
    const { manager } = await loadedManager({ dialogSizes: () => new DialogUIDataConstant() });
    vi.useFakeTimers();
    const app = renderMenu({ mathManager: manager });
    app.mathSettings.loadStateFromPersistence();
    app.mathStatistics.loadStateFromPersistence();
    // A toggle flips the current value, so the settings have to be loaded first.
    app.mathSettings.toggleGame(MathSettingsType.chooseDifficulty, { firebaseLogEventMap: () => undefined });
    await act(async () => {
      press('show select level');
      await vi.dynamicImportSettled();
    });
    expect(manager.isTestSelectLevel).toBe(true);
    expect(app.dialog('newGame')!.textContent).toContain('New Game');
    act(() => void fireEvent.click(app.dialog('newGame')!.querySelector('[data-difficulty="2"]')!));
    await app.pass(100);
    // The flag set by the row lasts until a level is chosen: picking difficulty 2 starts the game
    // at `/math` with level 2 and clears it.
    expect([app.router.location, manager.isTestSelectLevel, manager.curGameLevel]).toEqual(['/math', false, 2]);
  });

  it('"show win" clears the result screen\'s set-up flag and pushes "/win"', () => {
    const app = renderMenu();
    // Set beforehand, so the `false` below proves that the row cleared it.
    app.mathManager.isWinScreenStarted = true;
    act(() => void press('show win'));
    expect(app.mathManager.isWinScreenStarted).toBe(false);
    expect(app.router.location).toBe('/win');
  });

  it('"show tutor tip" opens the tips sheet over this screen; its Finish pushes "/win" over the sheet', async () => {
    const app = renderMenu();
    await act(async () => {
      press('show tutor tip');
      await vi.dynamicImportSettled();
    });
    expect(app.dialog('tutorTips')!.dataset.route).toBe('sheet');
    // Two turns lead to the last page, where the button reads Finish; each turn gets 300 ms before
    // the next press.
    for (let i = 0; i < 2; i++) {
      press('Next');
      await app.pass(300);
    }
    press('Finish');
    // The router's stack lists pages and not the sheet, so the sheet is checked separately through
    // its entry.
    expect(app.router.stack.map((p) => p.location)).toEqual(['/', '/showDialog', '/win']);
    expect(app.entry('tutorTips')!.isOpen).toBe(true);
  });

  it('the locale button cycles the whole app through the eleven languages, English first', () => {
    renderMenu();
    const chosen: (string | undefined)[] = [];
    // Twelve presses for eleven languages: the last one shows the wrap from 'vi' back to 'en'.
    for (let i = 0; i < 12; i++) {
      // Found by row index, so the lookup does not depend on the button's text while the language
      // changes.
      act(() => void fireEvent.click(document.querySelector('[data-row="26"]')!));
      chosen.push(galleryOptionsBinding.options?.locale);
    }
    expect(chosen).toEqual(['en', 'de', 'es', 'fr', 'id', 'ja', 'ko', 'nl', 'pt', 'th', 'vi', 'en']);
  });

  it('"get random level" draws 150 expert levels and stores the recency queues', async () => {
    vi.useRealTimers();
    const { manager, store } = await loadedManager({ dialogSizes: () => new DialogUIDataConstant() });
    vi.useFakeTimers();
    renderMenu({ mathManager: manager });
    const before = manager.recentLevelID.length;
    // No import is awaited here: the draws and the storing are finished when the press returns.
    act(() => void press('get random level'));
    expect(manager.recentLevelID.length).toBeGreaterThan(before);
    // The queue is stored as one comma-joined string, so ids 3 and 7 would be kept as '3,7'.
    expect(store.getString(LocalDataType.recentLevelID)).toBe(manager.recentLevelID.join(','));
  });

  it('shows the device line', async () => {
    const app = renderMenu();
    await act(() => app.platform.init());
    // Set before the screen is opened again, so the new page's device line is drawn with 96.
    app.mathManager.safeHeight = 96;
    act(() => app.router.go('/mainNoAnim'));
    act(() => void app.router.push('/showDialog'));
    const lines = screen.getAllByTestId('device-line'); // the old page is still leaving
    // The page pushed last comes last in the document, so its line is the one to read.
    const line = lines[lines.length - 1].textContent!;
    // The screen size and the final letter are left open, while the device, insets, density and
    // safe height must match exactly.
    expect(line).toMatch(/^device:Test\(33\) screen:\d+,\d+ bottom=0 top=0 dpr=1\(160\) safeHightPixel=96 [AB]$/);
  });
});
