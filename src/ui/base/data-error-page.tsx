import { useState } from 'preact/hooks';
import './data-error-page.css';

/** What failed to arrive: the game's data files, or the code of a screen. */
export type LoadFailure = 'data' | 'screen';

const EXPLANATION: Record<LoadFailure, string> = {
  data: 'Its puzzle data did not arrive. Check your connection and try again.',
  screen: 'Part of the game did not arrive. Check your connection and try again.',
};

/** Shown when the game could not be loaded: what happened, which file, and a way to try again. */
export function DataErrorPage({ onRetry, reason = 'data', detail }: { onRetry: () => void; reason?: LoadFailure; detail?: string }) {
  const [tries, setTries] = useState(0);
  return (
    <div data-screen="data-error" data-reason={reason} role="alert" className="tw-data-error">
      <div className="tw-data-error-title">The game could not load</div>
      <div className="tw-data-error-text">{EXPLANATION[reason]}</div>
      {detail && (
        <div data-detail className="tw-data-error-detail">
          {detail}
        </div>
      )}
      <button
        type="button"
        className="tw-data-error-retry"
        onClick={() => {
          setTries(tries + 1);
          onRetry();
        }}
      >
        Try again
      </button>
      {tries > 0 && <div className="tw-data-error-tries">Still not loaded after {tries} {tries === 1 ? 'try' : 'tries'}.</div>}
    </div>
  );
}
