/*
 * Checks the partner directory twice: first the plain page, drawn straight from hand-built states,
 * then the connected view, which loads from a local event server and navigates. The first group
 * needs no bloc or services because the page takes its state and callbacks as props. The second
 * replaces the loading wait with one that resolves at once, so the real delay does not slow it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { standalonePlayerArgument } from '@/common/navigation/standalone_player_argument';
import { appSettings } from '@/common/config/settings';
import { PartnerApiResult } from '@/features/demo/data/response/partner_api_result';
import { withLocalEventServer } from '@/testing/app_services';
import { renderPage } from '@/testing/render_page';
import {
  DemoInitial,
  type DemoState,
  FailGetApiState,
  LoadingApiState,
  SuccessGetApiState,
} from './bloc/demo_state';
import { DemoPage } from './demo_page';
import { DemoPageView } from './demo_page_view';

/**
 * `page` is the value under the root field, so a case can pass null for a missing page or an
 * object without `partner` for a missing list.
 */
const success = (page: unknown) =>
  SuccessGetApiState(PartnerApiResult.fromJson({ zentariacademyGetPartners: page }));

/**
 * Passes no `onBack`, so the page draws no back button and the cards are the only buttons that
 * `cardTexts` can find.
 */
function show(state: DemoState) {
  const onOpenPartner = jest.fn();
  render(<DemoPage state={state} onOpenPartner={onOpenPartner} />);
  return onOpenPartner;
}

/**
 * Takes the element type from `screen` itself, which saves importing the renderer's own types.
 */
type Instance = typeof screen.root;

/** The texts of each card, in order. */
const cardTexts = () =>
  screen
    .getAllByRole('button')
    .map((card) =>
      card
        .findAll((node: Instance) => node.type === 'Text')
        .map((text: Instance) => [text.props.children].flat().join('')),
    );

describe('DemoPage', () => {
  it('shows one card per partner in answer order, id and name, whatever has_next says', () => {
    const onOpen = show(
      success({
        partner: [
          { id: 3, name: 'Third' },
          { id: 1, name: null },
          { id: 2, name: 'Second' },
        ],
        has_next: true,
      }),
    );
    // The ids 3, 1, 2 keep their order, so the page does not sort, and a null name leaves an empty
    // text rather than dropping the card.
    expect(cardTexts()).toEqual([
      ['3', 'Third'],
      ['1', ''],
      ['2', 'Second'],
    ]);
    for (const card of screen.getAllByRole('button')) fireEvent.press(card);
    expect(onOpen).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a failure', FailGetApiState('Closed for today'), 'Closed for today'],
    ['no partner list', success({ has_next: false }), 'No partners to show.'],
    ['no page', success(null), 'No partners to show.'],
  ])('shows %s', (_name, state, text) => {
    show(state);
    expect(screen.getByText(text, { exact: true })).toBeOnTheScreen();
  });

  it('shows a spinner while loading', () => {
    show(LoadingApiState());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a blank area under its title before loading starts', () => {
    show(DemoInitial());
    expect(screen.getByRole('header', { name: 'Partner Directory' })).toBeOnTheScreen();
    // `/./` matches a text with at least one character, so this lists whatever is visibly written:
    // the title and nothing else.
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual([
      'Partner Directory',
    ]);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DemoPageView against the local event server', () => {
  const { services } = withLocalEventServer();

  it('lists the served sponsors and opens the sample video from any card', async () => {
    const { probe } = renderPage(() => <DemoPageView wait={async () => {}} />, {
      services: services(),
    });
    expect(await screen.findByText('Halcyon Systems')).toBeOnTheScreen();
    // A card's label starts with its id, so the leading digits keep the back button out of the
    // count.
    const cards = screen.getAllByRole('button', { name: /^\d+/ });
    expect(cards).toHaveLength(10);
    fireEvent.press(cards[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Back from /player' }));
    // The cards are looked up again after coming back, and the last of the ten is pressed, to show
    // that the choice of card does not change the video.
    fireEvent.press((await screen.findAllByRole('button', { name: /^\d+/ }))[9]);
    await waitFor(() => expect(probe.pushed).toHaveLength(2));
    // The expected argument is built from the same setting the view reads, so the test holds
    // whatever video id is configured.
    const sample = standalonePlayerArgument(appSettings().demoSampleVideoId);
    expect(probe.pushed).toEqual([
      { name: '/player', arguments: sample },
      { name: '/player', arguments: sample },
    ]);
  });
});
