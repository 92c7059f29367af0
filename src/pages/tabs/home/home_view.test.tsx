/*
 * Renders the home tab against a local event server and checks what a user would find there by
 * role, label and text. A test shapes the answers through `server().faults`, which has to be set
 * before the render or refresh that sends the request. `openHome` returns as soon as an event
 * detail request has been counted, which says nothing about the sections being drawn, so the tests
 * go on to await the content they need before they assert that something is absent. The probe it
 * returns shows the pushed routes, the tab state and the repository in use.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withLocalEventServer } from '@/testing/app_services';
import { captureReports } from '@/testing/capture_reports';
import { standalonePlayerArgument } from '@/common/navigation/standalone_player_argument';
import { BottomNavState } from '../../main/bloc/bottom_nav/bottom_nav_state';
import { BottomNavTab } from '../../main/bloc/bottom_nav/bottom_nav_tab';
import { liveViewArguments } from '@/common/navigation/live_view_arguments';
import { renderMainTab } from '@/testing/render_main_tab';
import { HomeView } from './home_view';
import { CLOSED_INTRO_BANNER_KEY } from './views/intro_cta_banner/closed_intro_banner';

// Jest lifts this call above the imports, so the view already gets the library's own mock when it
// loads `SafeAreaInsetsContext`. The factory requires what it needs itself because the imports
// have not run by then.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { server, services } = withLocalEventServer();

const partialErrorTitle = 'Oh no!';
const emptyEventTitle = 'This event has no content yet';

/** Answers that succeed with nothing to show. */
function emptyEventAnswersTable(): [string, string][] {
  // The event is missing one level deeper in each row: no field, a null field, then an event whose
  // section list is empty. Each is valid JSON without an error entry, so the page must treat it as
  // empty and not as failed.
  return [
    ['an answer without the event', '{"data":{}}'],
    ['a null event', '{"data":{"zentariAcademyGetEventDetail":null}}'],
    [
      'an event without sections',
      '{"data":{"zentariAcademyGetEventDetail":{"__typename":"EventDetail","sections":[]}}}',
    ],
  ];
}
/**
 * The default normalizer turns a line break into a space, so a search for 'View all\nspeakers'
 * would find nothing without this one.
 */
const keepLineBreaks = getDefaultNormalizer({ collapseWhitespace: false });
/**
 * The library's default wait is one second, too short for the test that delays the answer by 2500
 * ms.
 */
const timeout = { timeout: 5000 };

/** The home tab against the local event server(), once its sections have settled. */
async function openHome() {
  const home = renderMainTab(<HomeView />, { services: services() });
  // The partners section is the last; the speakers come from the same answer.
  await waitFor(() => expect(server().requestCount('GetEventDetail')).toBeGreaterThan(0), timeout);
  return home;
}

/**
 * The names of the placeholders still up. Compared as names: a failed match on the elements
 * themselves prints their whole tree, seconds of work on a busy machine at every retry.
 */
function loadingLabels(): string[] {
  // The `queryAll` form gives an empty list when nothing is loading, where `getAll` would throw. A
  // placeholder without a label shows up as 'undefined' and so fails the comparison by name.
  return screen
    .queryAllByRole('progressbar')
    .map((node) => String(node.props.accessibilityLabel ?? node.props['aria-label']));
}

/** Texts in screen order, to tell what stands above what. */
type Instance = typeof screen.root;

function screenTexts(): string[] {
  // Matching the host type by its string name counts a text once, not again for the component
  // around it. Children may be one string or a list: ['3', ' of ', '5'] becomes '3 of 5'.
  return screen.root
    .findAll((node: Instance) => node.type === 'Text')
    .map((node: Instance) => [node.props.children].flat().join(''));
}

// Content that reads as event data but not as the home section: live sessions without a
// category id, and partners as a list instead of an object.
const brokenLiveNow = JSON.stringify({
  live_sessions: [
    { title: 'T', slug: 's', category_name: 'C', category_img_url: 'i', banner_url: 'b' },
  ],
});
const brokenPartners = '[{"partners":[]}]';

describe('HomeView', () => {
  it('shows the header and every section of the demo event', async () => {
    await openHome();
    expect(await screen.findByRole('header', { name: 'Live now' }, timeout)).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Our Partner' }, timeout)).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Speakers' })).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Our Sponsor' })).toBeOnTheScreen();
    expect(await screen.findByText('Design, build and ship together')).toBeOnTheScreen();
    expect(await screen.findByText('Welcome to ORVANE Event Day')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View all speakers' })).toBeOnTheScreen();
    expect(
      screen.getByText('View all\nspeakers', { normalizer: keepLineBreaks }),
    ).toBeOnTheScreen();
    for (const tier of ['Diamond Sponsor', 'Platinum Sponsor', 'Gold Sponsor', 'Silver Sponsor']) {
      expect(screen.getByRole('header', { name: tier })).toBeOnTheScreen();
    }
    for (const label of ['About', 'Agenda', 'Speakers', 'FAQ']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.queryByText(partialErrorTitle)).toBeNull();
    const texts = screenTexts();
    const order = [
      'Live now',
      'Welcome to ORVANE Event Day',
      'View all speakers',
      'Our Sponsor',
      'Our Partner',
    ];
    // The positions must equal their own sorted copy, so they have to rise: [4, 2, 9] would differ
    // from [2, 4, 9]. The comparator matters, as a plain sort compares numbers as strings and puts
    // 10 before 9.
    expect(order.map((text) => texts.indexOf(text))).toEqual(
      [...order.map((text) => texts.indexOf(text))].sort((a, b) => a - b),
    );
  });

  // Both lists are in screen order, since they are compared with `toEqual`; moving a section in
  // the view means moving its label here.
  const firstScreenPlaceholders = [
    'Loading the event banner',
    'Loading the sessions live now',
    'Loading the introductory video',
  ];
  const belowFirstScreenPlaceholders = [
    'Loading the speakers',
    'Loading the sponsors',
    'Loading the partners',
  ];

  it.each([
    ['the sections arrive', () => {}, 'Our Partner'],
    ['the event detail fails', () => (server().faults.graphqlErrors = true), partialErrorTitle],
  ])(
    'shows a quiet placeholder for each section of the first screen while it loads, and none once %s',
    async (_case, fault, settled) => {
      // The fault goes in before the render because mounting the sections already sends the
      // request. `openHome` is not used here: it waits for that request, and the placeholders have
      // to be read before an answer can arrive.
      fault();
      renderMainTab(<HomeView />, { services: services() });
      // Before any answer the first screen's sections are loading; those below it wait unseen.
      expect(loadingLabels()).toEqual(firstScreenPlaceholders);
      expect(await screen.findByText(settled, {}, timeout)).toBeOnTheScreen();
      // A second wait is needed because the sections settle one by one, so the awaited text may
      // appear while another placeholder is still up.
      await waitFor(() => expect(loadingLabels()).toEqual([]), timeout);
    },
  );

  it('draws the sections from a held answer in its first frame, without asking again', async () => {
    const repository = services().newEventDetailRepository();
    // Awaiting one section is enough to make the repository hold the whole event, as the sections
    // come from one answer. The holders can then take their data while the first render runs.
    await repository.aboutSection;
    renderMainTab(<HomeView />, { services: services(), repository: () => repository });
    // No wait: the first render already shows what the repository holds, the banner included,
    // without their placeholders.
    expect(screen.getByRole('header', { name: 'Live now' })).toBeOnTheScreen();
    expect(screen.getByText('Design, build and ship together')).toBeOnTheScreen();
    for (const placeholder of ['Loading the event banner', 'Loading the sessions live now']) {
      expect(loadingLabels()).not.toContain(placeholder);
    }
    expect(screen.getAllByLabelText('Live now sessions')).toHaveLength(1);
    // The one request is the one awaited above; a count of 2 would mean that mounting the page
    // asked again.
    expect(server().requestCount('GetEventDetail')).toBe(1);
  });

  it('shows the placeholders below the first screen too once the answer is slow, then the sections', async () => {
    // The delay lies between two limits: above the 1000 ms after which `FirstScreenCubit` turns
    // `slow`, and below the 5000 ms the waits allow. The lower placeholders therefore have about
    // 1500 ms in which to be seen.
    server().faults.delayMs = 2500;
    renderMainTab(<HomeView />, { services: services() });
    expect(loadingLabels()).toEqual(firstScreenPlaceholders);
    await waitFor(
      () =>
        expect(loadingLabels()).toEqual([
          ...firstScreenPlaceholders,
          ...belowFirstScreenPlaceholders,
        ]),
      timeout,
    );
    expect(await screen.findByRole('header', { name: 'Our Partner' }, timeout)).toBeOnTheScreen();
    await waitFor(() => expect(loadingLabels()).toEqual([]), timeout);
  });

  it('shows one partial-error view below the partners for two failing sections, and "Refresh" loads again', async () => {
    // The two keys pick the live now and partners contents. The request itself succeeds and the
    // other sections stay intact, so the sponsors must still be drawn.
    server().faults.contentOverrides = { '20': brokenLiveNow, '22': brokenPartners };
    await openHome();
    expect(await screen.findByText(partialErrorTitle, {}, timeout)).toBeOnTheScreen();
    await screen.findByRole('header', { name: 'Our Sponsor' });
    // Both failures go to the one counter the page provides, so they must not add up to two views.
    expect(screen.getAllByText(partialErrorTitle)).toHaveLength(1);
    expect(screen.queryByRole('header', { name: 'Live now' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Our Partner' })).toBeNull();
    const texts = screenTexts();
    expect(texts.indexOf('Our Sponsor')).toBeLessThan(texts.indexOf(partialErrorTitle));

    // Still broken: gone at once, then back when the sections fail again.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // No wait here: `refresh` clears the counter before the new sections have an answer, so the
    // view is gone within the press itself.
    expect(screen.queryByText(partialErrorTitle)).toBeNull();
    expect(await screen.findByText(partialErrorTitle, {}, timeout)).toBeOnTheScreen();

    // Mended on the server: the refresh reaches it and the sections come back.
    const before = server().requestCount('GetEventDetail');
    server().faults.contentOverrides = {};
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('header', { name: 'Our Partner' }, timeout)).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Live now' })).toBeOnTheScreen();
    expect(screen.queryByText(partialErrorTitle)).toBeNull();
    // A higher count shows that the refresh went to the server; rebuilding the sections from the
    // held answer would have left it unchanged.
    expect(server().requestCount('GetEventDetail')).toBeGreaterThan(before);
  });

  it('shows the header, no sections and one partial-error view when the event detail request fails', async () => {
    server().faults.graphqlErrors = true;
    await openHome();
    expect(await screen.findByText(partialErrorTitle, {}, timeout)).toBeOnTheScreen();
    // The header's shortcuts do not depend on the event, so they stay usable when the request
    // fails.
    expect(screen.getByRole('button', { name: 'Agenda' })).toBeOnTheScreen();
    for (const title of ['Live now', 'Speakers', 'Our Sponsor', 'Our Partner']) {
      expect(screen.queryByRole('header', { name: title })).toBeNull();
    }
    expect(screen.queryByText('Welcome to ORVANE Event Day')).toBeNull();
    // The banner card names the event instead of standing empty.
    const banner = screen.getByRole('summary', { name: 'ORVANE Event Day' });
    expect(within(banner).getByText('Event Day')).toBeOnTheScreen();
    // Every section, the banner card's two included, was served by the one failed answer.
    await waitFor(() => expect(loadingLabels()).toEqual([]), timeout);
    // One request for the whole page: a failed answer is shared by the sections too, and none of
    // them asks again by itself.
    expect(server().requestCount('GetEventDetail')).toBe(1);
  });

  it.each(emptyEventAnswersTable())(
    'shows "This event has no content yet" with Refresh for %s, and Refresh loads the event once there is one',
    async (_case, answer) => {
      server().faults.rawAnswer = answer;
      // Limits the raw answer to this operation, so that other requests are not given an event
      // detail body.
      server().faults.onlyOperation = 'GetEventDetail';
      await openHome();
      expect(await screen.findByText(emptyEventTitle, {}, timeout)).toBeOnTheScreen();
      // An empty event is a successful answer, so the two messages must not appear together.
      expect(screen.queryByText(partialErrorTitle)).toBeNull();
      for (const title of ['Live now', 'Speakers', 'Our Sponsor', 'Our Partner']) {
        expect(screen.queryByRole('header', { name: title })).toBeNull();
      }

      const before = server().requestCount('GetEventDetail');
      server().faults.rawAnswer = null;
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      expect(await screen.findByRole('header', { name: 'Our Partner' }, timeout)).toBeOnTheScreen();
      expect(screen.queryByText(emptyEventTitle)).toBeNull();
      // Exactly one more: the rebuilt sections share the refresh's single request.
      expect(server().requestCount('GetEventDetail')).toBe(before + 1);
    },
  );

  it('pulling the page down runs the same refresh', async () => {
    server().faults.contentOverrides = { '22': brokenPartners };
    await openHome();
    await screen.findByText(partialErrorTitle, {}, timeout);
    server().faults.contentOverrides = {};
    // The test renderer has no pull gesture, so the handler is called directly. `act` applies its
    // state updates before the next line looks at the screen.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByText(partialErrorTitle)).toBeNull();
    expect(await screen.findByRole('header', { name: 'Our Partner' }, timeout)).toBeOnTheScreen();
  });

  it('keeps the intro banner closed once its cross is tapped: over a refresh and a new visit', async () => {
    const view = await openHome();
    await screen.findByText('Welcome to ORVANE Event Day', {}, timeout);
    fireEvent.press(screen.getByRole('button', { name: 'Close the introductory video banner' }));
    // Gone without a wait, so closing does not hang on the choice being written to storage.
    expect(screen.queryByText('Welcome to ORVANE Event Day')).toBeNull();

    // Scrolling runs the page's scroll handler, which must not bring the closed banner back.
    fireEvent.scroll(screen.getByTestId('home-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 400 } },
    });
    expect(screen.queryByText('Welcome to ORVANE Event Day')).toBeNull();
    // A refresh makes the sections anew; the choice is kept on the device.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Waiting for the live sessions first gives the absence below its meaning: right after the
    // refresh the banner would be missing simply because nothing had loaded.
    await screen.findByRole('header', { name: 'Live now' }, timeout);
    expect(screen.queryByText('Welcome to ORVANE Event Day')).toBeNull();

    view.unmount();
    // The request count is already above zero from the first visit, so `openHome` returns without
    // waiting this time; the header awaited next is what shows that the sections are up.
    await openHome();
    await screen.findByRole('header', { name: 'Live now' }, timeout);
    // Not even the placeholder may stand there for a banner that will not be shown.
    expect(screen.queryByLabelText('Loading the introductory video')).toBeNull();
    expect(screen.queryByText('Welcome to ORVANE Event Day')).toBeNull();
  });

  it('shows a banner of another video than the one closed', async () => {
    // The stored value is the address of the closed video, not a plain flag, which is why a
    // different video gets its banner back. It is written before the render so the first read
    // finds it.
    await services().storage.setItem(CLOSED_INTRO_BANNER_KEY, 'https://youtu.be/other-video');
    await openHome();
    expect(await screen.findByText('Welcome to ORVANE Event Day', {}, timeout)).toBeOnTheScreen();
  });

  it('switches to the Live tab with the tapped session', async () => {
    const { probe } = await openHome();
    await screen.findByRole('header', { name: 'Live now' }, timeout);
    const cards = within(screen.getByLabelText('Live now sessions')).getAllByRole('button');
    // The expected sessions are read from the repository the page itself uses, so the test does
    // not depend on the demo event's particular slugs.
    const { live_sessions: sessions } = JSON.parse(
      (await probe.repository!.liveSessionsSection).data!.content,
    ) as { live_sessions: { slug: string; banner_url: string }[] };
    // A session without a banner has no card here.
    const shown = sessions.filter((session) => session.banner_url !== '');
    expect(cards).toHaveLength(shown.length);
    // Prefers the second card: a page that handed over the first session whatever was tapped would
    // pass with index 0. With a single card there is no choice but 0.
    const index = cards.length > 1 ? 1 : 0;
    fireEvent.press(cards[index]);
    // Compared by value with a newly built state, so both the tab and the session's slug have to
    // match.
    expect(
      probe.bottomNav!.state.equals(
        new BottomNavState(BottomNavTab.live, liveViewArguments(shown[index].slug)),
      ),
    ).toBe(true);
  });

  it('opens the shortcuts, the settings, the speakers page and the intro video', async () => {
    const { probe } = await openHome();
    await screen.findByText('Welcome to ORVANE Event Day', {}, timeout);
    const seeMore = () => screen.getByText('View all\nspeakers', { normalizer: keepLineBreaks });
    // The targets are functions so that the element is looked up again for each press; one found
    // before a page was pushed and popped may no longer be the mounted one. The video stands last
    // because the checks after the loop read the last pushed route.
    const targets: [() => ReturnType<typeof screen.getByRole>, string][] = [
      [() => screen.getByRole('button', { name: 'Settings' }), '/settings'],
      [() => screen.getByRole('button', { name: 'About' }), '/about-the-event'],
      [() => screen.getByRole('button', { name: 'Speakers' }), '/speakers'],
      [() => screen.getByRole('button', { name: 'FAQ' }), '/faq'],
      [() => screen.getByRole('link', { name: 'View all speakers' }), '/speakers'],
      [seeMore, '/speakers'],
      [() => screen.getByText('Welcome to ORVANE Event Day'), '/player'],
    ];
    for (const [target, route] of targets) {
      fireEvent.press(target());
      expect(probe.pushed.at(-1)?.name).toBe(route);
      fireEvent.press(await screen.findByRole('button', { name: `Back from ${route}` }));
      // The next press has to wait until the pushed page is gone, or it could act while that page
      // is still up.
      await waitFor(() => expect(screen.queryByText(`Back from ${route}`)).not.toBeOnTheScreen());
    }
    // The player gets a bare video id of eleven characters, not the whole address.
    expect(probe.pushed.at(-1)?.arguments).toEqual(
      standalonePlayerArgument(expect.stringMatching(/^[\w-]{11}$/)),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Agenda' }));
    expect(probe.bottomNav!.state.tab).toBe(BottomNavTab.agenda);
    // Agenda switches the tab and pushes no page, so the last pushed route is still the player's
    // from the loop.
    expect(probe.pushed.at(-1)?.name).toBe('/player');
  });

  // Two logos fit one row and use no grid; four fill a grid row of 3 and leave 1 for the next.
  // Each case also expects the other layout to be absent: `row` is 0 for the grid, `gridRows` is
  // empty for the single row.
  it.each([
    [2, 'one centred row', { row: 1, gridRows: [] as number[] }],
    [4, 'a grid of 3 + 1', { row: 0, gridRows: [3, 1] }],
  ])('lays out a gold category of %i logos as %s', async (count, _name, expected) => {
    const partners = Array.from({ length: count }, (_, i) => ({
      image_url: `${server().url}/l${i}.png`,
    }));
    // This replaces the sponsors' content with a single group; priority 3 is the one shown under
    // the 'Gold Sponsor' heading awaited below.
    server().faults.contentOverrides = { '9': JSON.stringify([{ group_priority: 3, partners }]) };
    await openHome();
    await screen.findByRole('header', { name: 'Gold Sponsor' }, timeout);
    expect(screen.queryAllByTestId('sponsor-logos-row')).toHaveLength(expected.row);
    const rows = screen.queryAllByTestId('sponsor-logos-grid-row');
    // Counts the logos inside each grid row from top to bottom, so [3, 1] fixes the order of the
    // rows as well as their sizes.
    expect(rows.map((row) => within(row).getAllByLabelText('Gold Sponsor logo').length)).toEqual(
      expected.gridRows,
    );
    // Holds for both layouts: no logo is dropped or drawn twice.
    expect(screen.getAllByLabelText('Gold Sponsor logo')).toHaveLength(count);
  });
});

describe('HomeView with a malformed answer', () => {
  const reports = captureReports();

  it('fails every section with one partial-error view and reports the answer once', async () => {
    server().faults.malformedSectionType = 12;
    await openHome();
    expect(await screen.findByText(partialErrorTitle, {}, timeout)).toBeOnTheScreen();
    // The sections read the same malformed answer, yet it must be reported once and not once for
    // each of them.
    await waitFor(() => expect(reports.uncaught).toHaveLength(1));
    expect(String(reports.uncaught[0])).toContain('ContentResponse.title');
    for (const title of ['Live now', 'Speakers', 'Our Sponsor', 'Our Partner']) {
      expect(screen.queryByRole('header', { name: title })).toBeNull();
    }
    expect(screen.getAllByText(partialErrorTitle)).toHaveLength(1);
    expect(server().requestCount('GetEventDetail')).toBe(1);
    // The error takes the `uncaught` channel; the parser's own `report` stays silent because no
    // section content ever reaches it.
    expect(reports.report).not.toHaveBeenCalled();
  });
});
