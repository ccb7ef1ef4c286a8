import { useState } from 'preact/hooks';
import './data-error-page.css';

/** Shown when the game data could not be loaded: what happened and a way to try again. */
export function DataErrorPage({ onRetry }: { onRetry: () => void }) {
  const [tries, setTries] = useState(0);
  return (
    <div data-screen="data-error" role="alert" className="tw-data-error">
      <div className="tw-data-error-title">The game could not load</div>
      <div className="tw-data-error-text">Its puzzle data did not arrive. Check your connection and try again.</div>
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
