/*
 * Keeps the hand-written route table in step with RouteNames, and checks how it is split into tabs
 * and stack routes.
 */
import { RouteNames, TAB_ROUTE_NAMES } from './RouteNames';
import { routeTable, stackRouteTable, tabRouteTable } from './routeTable';

describe('route tables', () => {
  test('every route name is listed once, in the order of RouteNames, with its own name as value', () => {
    expect(routeTable.map(r => r.name)).toEqual(Object.keys(RouteNames));
    expect(Object.entries(RouteNames).every(([key, value]) => key === value)).toBe(true);
    // A set drops duplicates, so 55 is reached only if no two routes share a screen name.
    expect(new Set(routeTable.map(r => r.screen)).size).toBe(55);
  });

  test('the four tabs come in tab order and the other 51 routes form the stack', () => {
    expect(tabRouteTable.map(r => [r.name, r.tabIndex])).toEqual(
      TAB_ROUTE_NAMES.map((name, index) => [name, index]),
    );
    expect(stackRouteTable).toHaveLength(51);
    expect(stackRouteTable.map(r => r.name)).not.toContain('Main');
  });
});
