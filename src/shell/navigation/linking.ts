import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import RouteNames from '../../core/navigation/RouteNames';
import {
  loginStackRouteNames,
  mainStackScreenRouteNames,
  tabRouteNames,
} from '../../core/navigation/stackRoutes';
import type { AppParamList, StackRouteName } from '../../core/navigation/types';

type PathState = Parameters<typeof defaultGetPathFromState>[0];
type PlainParam = string | number | boolean;

const isPlain = (value: unknown): value is PlainParam =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * Plain params that an address must not show or bring back: service paths, and a member's
 * phone (the record lists opened from a member search by it).
 */
const PRIVATE_PARAMS: ReadonlySet<string> = new Set(['payUrl', 'queryUrl', 'memberPhone', 'searchContent']);

const isWritten = ([name, value]: [string, unknown]) => isPlain(value) && !PRIVATE_PARAMS.has(name);

/** Callbacks, records (a cart among them), paths and phones stay out of the address bar; ids and dates go in. */
function withPlainParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params ? Object.fromEntries(Object.entries(route.params).filter(isWritten)) : undefined,
      state: route.state ? withPlainParams(route.state as PathState) : undefined,
    })),
  } as PathState;
}

/** Each route's address is its name. */
function pathsOf(names: readonly StackRouteName[]): PathConfigMap<AppParamList> {
  return Object.fromEntries(names.map((name) => [name, name]));
}

// Addresses and the Back button matter only in the browser; phones open no screen from a link.
const common = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getPathFromState: (state, options) => defaultGetPathFromState(withPlainParams(state), options),
} satisfies Partial<LinkingOptions<AppParamList>>;

type PathConfig = NonNullable<LinkingOptions<AppParamList>['config']>;

/**
 * The linking of a stack whose root address is `root`'s. A start there (the usual one) takes
 * that screen without matching the address against every screen's path, which the signed-in
 * stack's hundred and more paths make a cost of its first frame.
 */
function linkingOf(config: PathConfig, root: StackRouteName): LinkingOptions<AppParamList> {
  return {
    ...common,
    config,
    getStateFromPath: (path, options) =>
      path === '/' ? { routes: [{ name: root, path: '' }] } : defaultGetStateFromPath(path, options),
  };
}

export const loginLinking = linkingOf(
  { screens: { ...pathsOf(loginStackRouteNames), [RouteNames.authentication.login]: '' } },
  RouteNames.authentication.login,
);

export const homeLinking = linkingOf(
  {
    screens: {
      ...pathsOf(mainStackScreenRouteNames),
      [RouteNames.home]: {
        path: '',
        screens: Object.fromEntries(tabRouteNames.map((name) => [name, name])),
      },
    },
  },
  RouteNames.home,
);
