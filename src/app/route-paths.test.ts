/*
 * Holds the hand-written path lists equal to the route tables, so that a page added to only one of
 * them fails here. It then checks `isAppRoute`, which answers from those lists.
 */
import { routes as rootRoutes } from './app-routing.module';
import { ROOT_ROUTE_PATHS, TAB_ROUTE_PATHS, isAppRoute } from './route-paths';
import { routes as tabRoutes } from './tabs/tabs.module';

describe('the lists of routed pages', () => {
  it('hold exactly the pages of the root route table', () => {
    // A path listed twice in the table (the search page) is one page.
    const pages = new Set(rootRoutes.map((r) => r.path).filter((p) => p !== '' && p !== '**'));
    // Order is no matter here, so both sides are sorted. The list is not deduplicated, so a path
    // entered twice in it fails.
    expect([...pages].sort()).toEqual([...ROOT_ROUTE_PATHS].sort());
  });

  it("hold exactly the tab container's children, in the tab bar's order", () => {
    const container = tabRoutes.find((r) => r.path === 'tabs');
    // Compared unsorted, because the order is part of what is checked.
    expect(container?.children?.map((c) => 'tabs/' + c.path)).toEqual(TAB_ROUTE_PATHS);
  });

  it.each([
    ['a routed page', 'classification', true],
    ['the same with a leading "/"', '/customer-city', true],
    ['a routed tab', 'tabs/customer', true],
    ['the tab container alone', 'tabs', false],
    ['the empty path', '', false],
    ['the fallback entry', '**', false],
    ['a path no page serves', 'no-such-page', false],
    ['an outside address', 'https://example.com/promo', false],
  ])('isAppRoute: %s', (_name, path, routed) => {
    expect(isAppRoute(path)).toBe(routed);
  });
});
