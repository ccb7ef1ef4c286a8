import type { ComponentChildren } from 'preact';
import { useRouter } from '../base/router-context';
import { usePageEntry } from '../base/router-view';

/** One way out of a placeholder screen: a label and what it does. */
export interface PlaceholderAction {
  label: string;
  run: () => void;
  disabled?: boolean;
}

const font = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** A tidy stand-in for a screen still to come: its name, key and route, and its ways out. */
export function PlaceholderScreen(props: {
  title: string;
  screenKey: string;
  note: string;
  actions: PlaceholderAction[];
  back?: boolean; // shows a back arrow that pops the page
  children?: ComponentChildren;
}) {
  const router = useRouter();
  const page = usePageEntry();
  return (
    <div
      data-screen={props.screenKey}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--color-on-background, #fff)',
        color: 'var(--color-error-container, #191b32)',
        font: `400 16px ${font}`,
      }}
    >
      <header style={{ height: '56px', display: 'flex', alignItems: 'center', padding: '0 8px', gap: '4px', flex: '0 0 auto' }}>
        {props.back && (
          <button type="button" aria-label="Back" onClick={() => router.pop()} style={iconButton}>
            ‹
          </button>
        )}
        <h1 style={{ margin: props.back ? 0 : '0 0 0 12px', fontSize: '20px', fontWeight: 700 }}>{props.title}</h1>
      </header>
      <main style={{ flex: '1 1 auto', overflow: 'auto', padding: '8px 20px 24px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <section
          style={{
            borderRadius: '16px',
            padding: '18px 18px 16px',
            background: 'var(--color-secondary-container, #fafafa)',
            border: '1px dashed rgb(49 122 232 / 0.45)',
          }}
        >
          <div style={{ fontSize: '12px', fontWeight: 700, letterSpacing: '1.2px', color: 'var(--color-on-primary, #317ae8)' }}>
            PLACEHOLDER
          </div>
          <div style={{ marginTop: '6px', lineHeight: 1.45 }}>{props.note}</div>
          <div style={{ marginTop: '10px', fontSize: '13px', opacity: 0.65, fontFamily: 'ui-monospace, monospace' }}>
            key "{props.screenKey}" · {page?.location ?? router.location}
          </div>
        </section>
        {props.children}
        <nav style={{ display: 'flex', flexDirection: 'column', gap: '10px', marginTop: '4px' }}>
          {props.actions.map((action) => (
            <button key={action.label} type="button" onClick={action.run} aria-disabled={action.disabled} style={actionButton}>
              {action.label}
            </button>
          ))}
        </nav>
      </main>
    </div>
  );
}

const iconButton = {
  width: '44px',
  height: '44px',
  border: 0,
  borderRadius: '22px',
  background: 'transparent',
  color: 'inherit',
  fontSize: '32px',
  lineHeight: '40px',
  cursor: 'pointer',
} as const;

const actionButton = {
  height: '50px',
  border: 0,
  borderRadius: '25px',
  background: 'var(--color-on-primary, #317ae8)',
  color: '#fff',
  font: `600 17px ${font}`,
  cursor: 'pointer',
} as const;
