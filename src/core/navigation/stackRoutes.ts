import RouteNames, { type RouteName } from './RouteNames';
import type { NoScreenRouteName, StackRouteName, TabRouteName } from './types';

function leaves(group: object): RouteName[] {
  return Object.values(group).flatMap((entry) =>
    typeof entry === 'string' ? [entry as RouteName] : leaves(entry),
  );
}

/** Every name of the route table, screens or not. */
export const allRouteNames: RouteName[] = leaves(RouteNames);

const noScreenRouteNames: readonly RouteName[] = [RouteNames.dashboard] satisfies NoScreenRouteName[];

/** The tab host's tabs, in the order of the tab bar. */
export const tabRouteNames: readonly TabRouteName[] = [
  RouteNames.tab_home,
  RouteNames.tab_product,
  RouteNames.tab_cashier,
  RouteNames.tab_statistic,
  RouteNames.tab_mine,
];

/** The sign-in stack, first screen first. */
export const loginStackRouteNames: readonly StackRouteName[] = [
  RouteNames.authentication.login,
  RouteNames.authentication.register,
  RouteNames.authentication.forget_password,
  RouteNames.store.selection,
  RouteNames.store.settle_in,
  RouteNames.help.service_protocol,
  RouteNames.help.private_policy,
  RouteNames.guidance.guidance_index,
];

const signInOnly: readonly RouteName[] = Object.values(RouteNames.authentication);

function isMainStackRoute(name: RouteName): name is StackRouteName {
  return (
    name !== RouteNames.home &&
    !noScreenRouteNames.includes(name) &&
    !(tabRouteNames as readonly RouteName[]).includes(name) &&
    !signInOnly.includes(name)
  );
}

/** Every screen of the main stack but its first, the tab host. */
export const mainStackScreenRouteNames: readonly StackRouteName[] = allRouteNames.filter(isMainStackRoute);
