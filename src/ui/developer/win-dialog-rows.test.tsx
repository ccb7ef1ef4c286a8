/*
 * Presses single rows of the developer screen and checks the dialog that opens: its barrier
 * colour, whether it is marked dismissible, its text, and what a barrier tap does. pressRow mounts
 * the screen, presses the row and waits for the dialog's module; the tests then read the harness
 * it returns.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ThemeMode } from '../../base/gallery-options.ts';
import { setAssetLoader } from '../../platform/assets.ts';
import { renderDialogHarness } from '../../testing/dialog-harness.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { TestDialogMenu } from './test-dialog-menu.tsx';

withFakeTimersQuietly();

// Text assets are answered with an animation that has no layers and byte assets with no bytes, so
// the dialogs need no real files.
beforeEach(() => {
  const anim = JSON.stringify({ v: '5.7.0', fr: 30, ip: 0, op: 45, w: 300, h: 300, layers: [] });
  setAssetLoader({ loadText: async () => anim, loadBytes: async () => new Uint8Array() });
});
afterEach(() => setAssetLoader(null));

async function pressRow(label: string, theme: ThemeMode = 'light') {
  const app = renderDialogHarness({ location: '/showDialog', screens: { showDialog: TestDialogMenu }, theme });
  // Set before the press, so that a false afterwards shows that the row cleared it.
  app.mathManager.isHintFly = true;
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The row loads its dialog through import(), so the click alone has not opened it yet.
    await vi.dynamicImportSettled();
  });
  return app;
}

describe('the developer rows of the dialogs after a win', () => {
  it.each([
    ['show coin reward', 'coin', 'e1000000', 'true', 'Reward'],
    ['show daily hint', 'hintDaily', 'e1000000', 'true', 'Daily Gift'],
    ['show rate', 'rate', '8a000000', 'false', 'Rate Us'],
    ['good job', 'goodJob', '8a000000', 'true', 'Good Job!'],
    ['get cup', 'getCup', 'ff347ded', 'true', 'October 2023'],
  ])('"%s" opens its dialog on the plain route', async (label, name, barrier, dismissible, text) => {
    const app = await pressRow(label);
    await app.pass(100); // drawn in full: the coin reward's parts come a frame apart
    const el = app.dialog(name)!;
    expect(el.dataset).toMatchObject({ route: 'plain', barrier, dismissible });
    expect(el.textContent).toContain(text);
  });

  it('"show daily hint" clears the flying hint\'s trigger first', async () => {
    const app = await pressRow('show daily hint');
    expect(app.mathManager.isHintFly).toBe(false);
  });

  // The get cup dialog stays open although its dismissible flag reads 'true' above, so that flag
  // alone does not tell what a tap does.
  it.each([
    ['show coin reward', 'coin', false],
    ['show rate', 'rate', true],
    ['get cup', 'getCup', true],
  ])('"%s": after a barrier tap, open still: %s', async (label, name, staysOpen) => {
    const app = await pressRow(label);
    fireEvent.click(app.dialog(name)!.querySelector('.tw-dialog__barrier')!);
    expect(app.entry(name)!.isOpen).toBe(staysOpen);
  });

  it('"get cup" takes the night-blue barrier in the dark theme', async () => {
    const app = await pressRow('get cup', 'dark');
    expect(app.dialog('getCup')!.dataset.barrier).toBe('ff213f62');
  });
});
