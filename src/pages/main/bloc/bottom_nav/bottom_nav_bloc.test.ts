/*
 * Checks the tab bloc from the outside: events go in through `add`, and the states a subscriber
 * receives are compared with those expected. The other cases cover the lookup from bar position to
 * tab, the variables made from live arguments, and the text that tabs and states print.
 */
import { enableReadableText } from '@/common/data/readable_text';
import {
  liveViewArguments,
  argumentsAsNetworkParams,
} from '@/common/navigation/live_view_arguments';
import { BottomNavBloc } from './bottom_nav_bloc';
import { ChangeTab } from './bottom_nav_event';
import { BottomNavState } from './bottom_nav_state';
import { BottomNavTab } from './bottom_nav_tab';

/**
 * Call it before the first `add`: the list fills as the bloc publishes, and the starting home
 * state is not in it, so one effective change gives a length of 1.
 */
function recordStates(bloc: BottomNavBloc): BottomNavState[] {
  const states: BottomNavState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

describe('BottomNavBloc', () => {
  it('starts at home with no arguments', () => {
    expect(new BottomNavBloc().state).toEqual(new BottomNavState(BottomNavTab.home, ''));
  });

  it('publishes an equal tab change only once', () => {
    const bloc = new BottomNavBloc();
    const states = recordStates(bloc);
    bloc.add(new ChangeTab(BottomNavTab.agenda));
    // A new event object, yet its state has the same tab and the same empty arguments, so
    // `BottomNavState.equals` holds and nothing more is published.
    bloc.add(new ChangeTab(BottomNavTab.agenda));
    expect(states).toHaveLength(1);
    expect(states[0].tab).toBe(BottomNavTab.agenda);
  });

  it('tells a live change with arguments from one without', () => {
    const bloc = new BottomNavBloc();
    const states = recordStates(bloc);
    bloc.add(new ChangeTab(BottomNavTab.live, liveViewArguments('keynote')));
    // The tab stays the same, but the bloc turns the absent arguments into '', which differs from
    // the keynote arguments and so makes a second state.
    bloc.add(new ChangeTab(BottomNavTab.live));
    expect(states.map((s) => s.arguments)).toEqual([liveViewArguments('keynote'), '']);
  });

  it('treats arguments with the same slug as the same state', () => {
    const bloc = new BottomNavBloc();
    const states = recordStates(bloc);
    bloc.add(new ChangeTab(BottomNavTab.live, liveViewArguments('keynote')));
    bloc.add(new ChangeTab(BottomNavTab.live, liveViewArguments('keynote')));
    // Only the slug differs here: keynote, keynote, panel gives two states.
    bloc.add(new ChangeTab(BottomNavTab.live, liveViewArguments('panel')));
    expect(states).toHaveLength(2);
  });
});

describe('BottomNavTab', () => {
  it.each([
    [0, BottomNavTab.home],
    [1, BottomNavTab.agenda],
    [2, BottomNavTab.live],
    [3, BottomNavTab.virtualBooth],
    [4, BottomNavTab.home],
    [-1, BottomNavTab.home],
  ])('bar position %i is %s', (index, tab) => {
    // `toBe` compares identity, which works because each tab is a single shared instance.
    // Positions 4 and -1 match no `index` and fall back to home.
    expect(BottomNavTab.fromIndex(index)).toBe(tab);
  });

  it('prints as its enumeration member', () => {
    expect(String(BottomNavTab.virtualBooth)).toBe('BottomNavTab.virtualBooth');
  });
});

describe('navigation records', () => {
  it('gives the live session query its slug variable', () => {
    expect(argumentsAsNetworkParams(liveViewArguments('opening-keynote'))).toEqual({
      slug: 'opening-keynote',
    });
  });

  it('prints states with their fields', () => {
    enableReadableText();
    expect(String(new BottomNavState(BottomNavTab.live, liveViewArguments('s')))).toBe(
      'BottomNavState(BottomNavTab.live, {slug: s})',
    );
  });
});
