import RouteNames from './RouteNames';
import { allRouteNames, loginStackRouteNames, mainStackScreenRouteNames, tabRouteNames } from './stackRoutes';

const SHARED = [
  'store_selection',
  'store_settle_in',
  'help_service_protocol',
  'help_private_policy',
  'guidance_index',
];
const NO_SCREEN = ['dashboard'];

describe('route table', () => {
  it('holds 170 distinct route names', () => {
    expect(allRouteNames).toHaveLength(170);
    expect(new Set(allRouteNames).size).toBe(170);
  });

  it('keeps member names apart from route names where they differ', () => {
    expect(RouteNames.home).toBe('tolvan_home');
    expect(RouteNames.tab_home).toBe('home');
    expect(RouteNames.base.result_view).toBe('base_result_view');
    expect(RouteNames.psi.purchaseOrder.edit).toBe('psi_purchaseOrder_edit');
  });

  it('registers every name with a screen in its stacks, the shared five in both, the one without a screen in none', () => {
    const main = [RouteNames.home, ...mainStackScreenRouteNames];
    expect(main).toHaveLength(161);
    expect(new Set(main).size).toBe(161);
    expect(loginStackRouteNames[0]).toBe('authentication_login');
    expect(loginStackRouteNames.filter((name) => main.includes(name))).toEqual(SHARED);

    const registered = new Set<string>([...main, ...loginStackRouteNames, ...tabRouteNames]);
    expect(allRouteNames.filter((name) => !registered.has(name))).toEqual(NO_SCREEN);
  });
});
