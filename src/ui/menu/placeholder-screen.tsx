import type { ComponentChildren } from 'preact';
import { useRouter } from '../base/router-context';
import { usePageEntry } from '../base/router-view';
import './placeholder-screen.css';

/** One way out of a placeholder screen: a label and what it does. */
export interface PlaceholderAction {
  label: string;
  run: () => void;
  disabled?: boolean;
}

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
    <div data-screen={props.screenKey} className="tw-placeholder">
      <header className="tw-placeholder-bar">
        {props.back && (
          <button type="button" aria-label="Back" onClick={() => router.pop()} className="tw-placeholder-back">
            ‹
          </button>
        )}
        <h1>{props.title}</h1>
      </header>
      <main className="tw-placeholder-body tw-scroll-y">
        <section className="tw-placeholder-card">
          <div className="tw-placeholder-tag">PLACEHOLDER</div>
          <div className="tw-placeholder-note">{props.note}</div>
          <div className="tw-placeholder-key">
            key "{props.screenKey}" · {page?.location ?? router.location}
          </div>
        </section>
        {props.children}
        <nav className="tw-placeholder-actions">
          {props.actions.map((action) => (
            <button key={action.label} type="button" onClick={action.run} aria-disabled={action.disabled} className="tw-placeholder-action">
              {action.label}
            </button>
          ))}
        </nav>
      </main>
    </div>
  );
}
