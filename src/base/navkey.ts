/** What code without a view needs of the page router. */
export interface RootNavigator {
  go(location: string): void;
  push(location: string): void;
  pop(): void;
  readonly location: string;
}

/** The global key of the root navigator: reaches the router from anywhere. */
export const navKey: { current: RootNavigator | null } = { current: null };
