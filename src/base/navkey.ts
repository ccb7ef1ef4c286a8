/** The app-long timers: what the router's own scope offers. */
export interface AppTimers {
  after(ms: number, fn: () => void): unknown;
}

/** What code without a view needs of the page router. */
export interface RootNavigator {
  go(location: string): void;
  /** Settles with what the pushed page's pop hands over, once it has left. */
  push(location: string): Promise<unknown>;
  /** Takes the top entry off, a dialog (closed with `result`) or a page. */
  pop(result?: unknown): void;
  readonly location: string;
  /**
   * Timers for steps that must outlive the page that scheduled them (a way home after the
   * result screen has gone): they live as long as the app.
   */
  readonly appScope: AppTimers;
}

/** The global key of the root navigator: reaches the router from anywhere. */
export const navKey: { current: RootNavigator | null } = { current: null };
