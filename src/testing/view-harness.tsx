import type { ComponentChildren } from 'preact';
import { act } from '@testing-library/preact';
import { useReducer } from 'preact/hooks';
import { renderDialogHarness, type DialogHarnessOptions } from './dialog-harness.tsx';

/**
 * A view drawn by a parent of its own on the home shell's page of the dialog harness (the
 * managers, the texts, a scripted host, the router with its dialog host). `rebuild()` draws the
 * parent again, as a screen does when it rebuilds: the way the trigger-driven views are told to
 * act. `view` is called at every draw, so it may read the test's current values.
 */
export function renderViewHarness(view: () => ComponentChildren, options: Omit<DialogHarnessOptions, 'location'> = {}) {
  let bump: () => void = () => undefined;
  function Parent() {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    bump = () => redraw(0);
    return <div data-testid="parent">{view()}</div>;
  }
  const app = renderDialogHarness({ ...options, screens: { ...options.screens, bottom: Parent } });
  return {
    ...app,
    /** The parent draws its view again. */
    rebuild(): void {
      act(() => bump());
    },
  };
}

export type ViewHarness = ReturnType<typeof renderViewHarness>;
