import { useState } from 'preact/hooks';

/** Shown when the game data could not be loaded: what happened and a way to try again. */
export function DataErrorPage({ onRetry }: { onRetry: () => void }) {
  const [tries, setTries] = useState(0);
  return (
    <div
      data-screen="data-error"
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
        font: '400 17px system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
      }}
    >
      <div style={{ fontSize: '24px', fontWeight: 700 }}>The game could not load</div>
      <div style={{ color: '#5d6275', maxWidth: '320px', lineHeight: 1.4 }}>
        Its puzzle data did not arrive. Check your connection and try again.
      </div>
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
          font: '600 18px system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
          cursor: 'pointer',
        }}
      >
        Try again
      </button>
      {tries > 0 && <div style={{ color: '#8a8b8d', fontSize: '14px' }}>Still not loaded after {tries} {tries === 1 ? 'try' : 'tries'}.</div>}
    </div>
  );
}
