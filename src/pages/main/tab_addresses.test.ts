/*
 * Checks both directions between a tab state and its route: `tabRouteOf` with the session the Live
 * tab shows as fallback, and `tabStateOfRoute` back again. A session that an address cannot carry
 * is dropped, while the tab itself stays.
 */
import { liveViewArguments } from '@/common/navigation/live_view_arguments';
import { BottomNavState } from './bloc/bottom_nav/bottom_nav_state';
import { BottomNavTab } from './bloc/bottom_nav/bottom_nav_tab';
import { tabRouteOf, tabStateOfRoute } from './tab_addresses';

const keynote = liveViewArguments('keynote');
const panel = liveViewArguments('panel');

describe('tab addresses', () => {
  // The state's own session wins over the shown one: `panel` with `keynote` shown gives `panel`.
  // The slug "a b" cannot go into an address, so the route has no params.
  it.each([
    [new BottomNavState(BottomNavTab.agenda), undefined, { name: 'agenda' }],
    [new BottomNavState(BottomNavTab.live), undefined, { name: 'live' }],
    // The bar's Live item shows the session last opened, so its address names it.
    [new BottomNavState(BottomNavTab.live), keynote, { name: 'live', params: { slug: 'keynote' } }],
    [
      new BottomNavState(BottomNavTab.live, panel),
      keynote,
      { name: 'live', params: { slug: 'panel' } },
    ],
    [new BottomNavState(BottomNavTab.live, liveViewArguments('a b')), undefined, { name: 'live' }],
  ])('%s, showing %p, has the route %p', (state, shown, route) => {
    expect(tabRouteOf(state, shown)).toEqual(route);
  });

  // "../x" is refused as a slug and leaves the plain Live tab; "/faq" names no tab, so there is no
  // state.
  it.each([
    [{ name: 'home' }, new BottomNavState(BottomNavTab.home)],
    [{ name: 'live', params: { slug: 'keynote' } }, new BottomNavState(BottomNavTab.live, keynote)],
    [{ name: 'live', params: { slug: '../x' } }, new BottomNavState(BottomNavTab.live)],
    [{ name: '/faq' }, undefined],
  ])('the route %p shows %s', (route, state) => {
    expect(tabStateOfRoute(route)).toEqual(state);
  });
});
