import { useState } from 'preact/hooks';

/** What failed to arrive: the game's data files, or the code of a screen. */
export type LoadFailure = 'data' | 'screen';

const EXPLANATION: Record<LoadFailure, string> = {
  data: 'Its puzzle data did not arrive. Check your connection and try again.',
  screen: 'Part of the game did not arrive. Check your connection and try again.',
};

const FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** Shown when the game could not be loaded: what happened, which file, and a way to try again. */
export function DataErrorPage({ onRetry, reason = 'data', detail }: { onRetry: () => void; reason?: LoadFailure; detail?: string }) {
  const [tries, setTries] = useState(0);
  return (
    <div
      data-screen="data-error"
      data-reason={reason}
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#fff',
        color: '#191b32',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        padding: '32px',
        textAlign: 'center',
        font: `400 17px ${FONT}`,
      }}
    >
      <div style={{ fontSize: '24px', fontWeight: 700 }}>The game could not load</div>
      <div style={{ color: '#5d6275', maxWidth: '320px', lineHeight: 1.4 }}>{EXPLANATION[reason]}</div>
      {detail && (
        <div data-detail style={{ color: '#8a8b8d', maxWidth: '320px', fontSize: '13px', lineHeight: 1.4, overflowWrap: 'anywhere' }}>
          {detail}
        </div>
      )}
      <button
        type="button"
        onClick={() => {
          setTries(tries + 1);
          onRetry();
        }}
        style={{
          marginTop: '8px',
          minWidth: '180px',
          height: '52px',
          border: 0,
          borderRadius: '26px',
          background: '#317ae8',
          color: '#fff',
          font: `600 18px ${FONT}`,
          cursor: 'pointer',
        }}
      >
        Try again
      </button>
      {tries > 0 && <div style={{ color: '#8a8b8d', fontSize: '14px' }}>Still not loaded after {tries} {tries === 1 ? 'try' : 'tries'}.</div>}
    </div>
  );
}
