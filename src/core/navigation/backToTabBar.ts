import RouteNames from './RouteNames';

/** What leaving for the tab bar needs of a stack's navigation. */
export interface TabBarNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
  popToTop(): void;
  reset(state: { index: number; routes: { name: typeof RouteNames.home }[] }): void;
}

/**
 * Back to the tab bar. A stack restored from a web address holds only the screens the address
 * named, so popping to its top may land elsewhere; then the stack starts again from the tab bar.
 */
export function backToTabBar(navigation: TabBarNavigation): void {
  if (navigation.getState()?.routes[0]?.name === RouteNames.home) navigation.popToTop();
  else navigation.reset({ index: 0, routes: [{ name: RouteNames.home }] });
}
