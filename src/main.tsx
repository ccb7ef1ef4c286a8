import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame } from './platform/app-frame';

function Placeholder() {
  return (
    <main style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', font: '600 24px system-ui' }}>
      Tallyweave
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppFrame>
      <Placeholder />
    </AppFrame>
  </StrictMode>,
);
document.getElementById('loading-overlay')?.remove();
