import { Component, type ComponentChildren } from 'preact';
import { DataErrorPage } from './data-error-page.tsx';

interface State {
  error: unknown; // what the screen threw, null while it draws
}

/**
 * Catches what a page's screen throws (a chunk that did not download, a fault while drawing)
 * and shows the error page in its place; its retry draws the screen again, which downloads
 * a missing chunk anew. The pages below keep their state.
 */
export class ScreenBoundary extends Component<{ children: ComponentChildren }, State> {
  override state: State = { error: null };

  static override getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    console.error('a screen failed', error);
  }

  override render() {
    if (this.state.error !== null) return <DataErrorPage reason="screen" onRetry={() => this.setState({ error: null })} />;
    return this.props.children;
  }
}
