/*
 * Tests the FAQ page at two levels. Most tests draw the screen from a state made by hand and look
 * at folding, at how an answer's HTML is drawn, and at which styles, links and pictures get
 * through. The last one opens the whole page against a local event server, so the loading is
 * covered as well.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking, type TextStyle } from 'react-native';

import { lightPalette } from '@/common/theme/palettes';
import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { preloadRichText } from '@/common/widgets/components/rich_text';
import { withLocalEventServer } from '@/testing/app_services';
import { renderPage } from '@/testing/render_page';
import { FaqQuestion } from './bloc/faq_question';
import {
  FaqFailedGetApiState,
  FaqInitial,
  FaqLoadingState,
  FaqSuccessGetApiState,
} from './bloc/faq_state';
import { FaqPageScreen, type FaqPageScreenProps, FaqPageView } from './faq_page_view';

// The fold arrows' font and the answers' rich text code, loaded before any card draws them.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), preloadRichText()]));

const question = (q: string, answer: string) => new FaqQuestion({ question: q, answer });
/**
 * The one host the screen under test accepts pictures from; any other host in these tests counts
 * as foreign.
 */
const EVENT_PICTURES = 'pictures.orvane.test';

/**
 * Starts from the initial state with the one picture host, so a test names only the props it cares
 * about. No retry is passed, which the screen allows.
 */
function renderScreen(overrides: Partial<FaqPageScreenProps>) {
  const props: FaqPageScreenProps = {
    state: FaqInitial(),
    pictureHosts: [EVENT_PICTURES],
    ...overrides,
  };
  return render(<FaqPageScreen {...props} />);
}
const showing = (...items: FaqQuestion[]) => renderScreen({ state: FaqSuccessGetApiState(items) });
/** The answer of a single question, unfolded. */
function showAnswer(answer: string) {
  // An answer is not drawn until its card is pressed, so the press is needed before any query for
  // the answer's content can succeed.
  showing(question('Q?', answer));
  fireEvent.press(screen.getByRole('button', { name: 'Q?' }));
}

describe('FaqPageScreen', () => {
  it('is titled "Frequently Asked Questions"', () => {
    showing();
    expect(screen.getByRole('header', { name: 'Frequently Asked Questions' })).toBeOnTheScreen();
  });

  it.each([
    ['before loading: nothing', FaqInitial(), []],
    ['loading: a spinner', FaqLoadingState(), ['Loading']],
    [
      'no questions: the no-FAQ text',
      FaqSuccessGetApiState([]),
      ['Sorry, no FAQ is available at the moment.'],
    ],
    ['failed: the message', FaqFailedGetApiState('[GqlError(Boom)]'), ['[GqlError(Boom)]']],
  ])('%s', (_case, state, shown) => {
    renderScreen({ state });
    for (const text of shown) {
      // A message is found by its text, while the spinner has only a label. The label query throws
      // when it finds nothing, so a missing text fails here either way.
      expect(screen.queryByText(text) ?? screen.getByLabelText(text)).toBeOnTheScreen();
    }
    // Question cards are buttons whose names end in a question mark here; the pattern leaves out
    // other buttons, such as one a failure view may offer.
    expect(screen.queryAllByRole('button', { name: /\?$/ })).toHaveLength(0);
  });

  it('shows the questions folded, in order, and unfolds and folds each on its own', () => {
    showing(question('Where?', '<p>Harbour Hall</p>'), question('When?', '<p>At eight</p>'));
    const cards = screen.getAllByRole('button', { expanded: false });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['Where?', 'When?']);
    // A folded answer is not in the tree at all, so a null result is the proof of folding.
    expect(screen.queryByText('Harbour Hall')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'When?' }));
    expect(screen.getByText('At eight')).toBeOnTheScreen();
    expect(screen.queryByText('Harbour Hall')).toBeNull();
    expect(screen.getByRole('button', { name: 'When?' })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Where?' })).toBeCollapsed();

    fireEvent.press(screen.getByRole('button', { name: 'Where?' }));
    expect(screen.getByText('Harbour Hall')).toBeOnTheScreen();
    // Folds the second card while the first stays open, which shows that the cards do not share
    // one open position.
    fireEvent.press(screen.getByRole('button', { name: 'When?' }));
    expect(screen.queryByText('At eight')).toBeNull();
    expect(screen.getByText('Harbour Hall')).toBeOnTheScreen();
  });

  it('draws an answer with a paragraph, a bold run and a list as rich text', () => {
    showing(
      question(
        'Tickets?',
        '<p>Streams are <b>free</b> for all.</p><ul><li>a seat</li><li>lunch</li></ul>',
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tickets?' }));
    const bold = screen.getByText('free');
    // Bold text is drawn with a font family of its own, so the family is checked and not a font
    // weight.
    expect(bold).toHaveStyle({ fontFamily: 'Inter-SemiBold' });
    // The bold run sits inside its paragraph, the items inside their list.
    expect(screen.getByTestId('p')).toContainElement(bold);
    const list = screen.getByTestId('ul');
    expect(list).toContainElement(screen.getByText('a seat'));
    expect(list).toContainElement(screen.getByText('lunch'));
    // Markup drawn as plain text would still contain the words found above; this catches tags left
    // visible.
    expect(screen.queryByText(/<p>|<b>|<li>/)).toBeNull();
  });

  it('leaves links inside answers without any action', () => {
    // Replaced with a mock so that a link that did open would be recorded without leaving the
    // test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showing(
      question('Help?', '<p>See the <a href="https://orvane.example/help">help pages</a>.</p>'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Help?' }));
    const link = screen.getByText('help pages');
    expect(link.props.onPress).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
    // Pressing the text also covers a handler on one of its parents, which the check of the text's
    // own props would not see.
    fireEvent.press(link);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});

describe('FaqPageScreen keeps an answer from dressing up as the app', () => {
  it.each([
    ['position and size', 'position: absolute; top: 0; left: 0; width: 3000px; height: 3000px'],
    ['a background and z-index', 'background: #ffffff; background-color: red; z-index: 9999'],
    ['margins, padding and a transform', 'margin: -500px; padding: 40px; transform: scale(9)'],
    [
      'a font size and a picture ground',
      'font-size: 300px; background-image: url(https://x.test/a)',
    ],
  ])('drops %s', (_case, style) => {
    showAnswer(`<div style="${style}">Log in</div>`);
    const block = screen.getByTestId('div');
    // Styles may come as nested arrays with empty entries, so they are flattened first and then
    // merged in order, the later value winning as it does on screen.
    const flat = [block.props.style].flat(Infinity).filter(Boolean);
    const drawn = Object.assign({}, ...flat) as Record<string, unknown>;
    for (const key of [
      'position',
      'top',
      'left',
      'width',
      'height',
      'backgroundColor',
      'zIndex',
      'marginTop',
      'marginLeft',
      'paddingTop',
      'transform',
    ]) {
      // Each key is checked in every case, even where the case's style does not set it, so a
      // property let through by a shorthand such as "margin" or "background" shows up too.
      expect(drawn[key]).toBeUndefined();
    }
    // The font size is looked up on the text, since it could be handed down to it without
    // appearing on the block.
    expect(screen.getByText('Log in')).not.toHaveStyle({ fontSize: 300 });
  });

  // The see-through case is black at 0.8 over white: each channel becomes 255 × 0.2 = 51, which is
  // 33 in hexadecimal, hence #333333.
  it.each<[string, string, TextStyle]>([
    ['a weight', 'font-weight: bold', { fontWeight: 'bold' }],
    ['a slant', 'font-style: italic', { fontStyle: 'italic' }],
    ['an alignment', 'text-align: center', { textAlign: 'center' }],
    ['a dark colour', 'color: #0b3d91', { color: '#0B3D91' }],
    [
      'a see-through dark colour, as it shows on white',
      'color: rgba(0,0,0,0.8)',
      { color: '#333333' },
    ],
  ])('keeps %s', (_case, style, drawn) => {
    showAnswer(`<p><span style="${style}">Formatted</span></p>`);
    expect(screen.getByText('Formatted')).toHaveStyle(drawn);
  });

  it.each([
    ['too pale to read on the card', 'color: #f0f0f0'],
    ['white on the white card', 'color: white'],
    ['not a colour', 'color: expression(alert(1))'],
  ])('leaves the theme colour for a colour %s', (_case, style) => {
    showAnswer(`<p><span style="${style}">Text</span></p>`);
    // The text falls back to the palette's subtle text colour, so a rejected colour leaves it
    // readable and not without a colour.
    expect(screen.getByText('Text')).toHaveStyle({ color: lightPalette.textSubtle });
  });

  it('loads a picture from the event picture hosts and shows the alt text of any other', async () => {
    // The test renderer's image loader answers size requests in an older form than the app's.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(async (_uri, success) => success?.(200, 100));
    // Only the first picture qualifies. The others have a foreign host, no host, a user name
    // before the right host, and a foreign host without alt text; the last leaves no text to look
    // for, so only the lists of loaded addresses cover it.
    showAnswer(
      `<p>Map: <img src="https://${EVENT_PICTURES}/map.png" alt="Venue map"></p>` +
        '<p>Pixel: <img src="https://tracker.example/p.gif?u=1" alt="Sponsor banner"></p>' +
        '<p><img src="/pictures/relative.png" alt="Relative picture"></p>' +
        `<p><img src="https://user@${EVENT_PICTURES}/x.png" alt="With a user"></p>` +
        '<p><img src="https://tracker.example/none.gif"></p>',
    );
    // Drawn once its size is known.
    await waitFor(() =>
      expect(
        screen.UNSAFE_queryAllByType(Image).map((picture) => picture.props.source?.uri),
      ).toEqual([`https://${EVENT_PICTURES}/map.png`]),
    );
    for (const alt of ['Sponsor banner', 'Relative picture', 'With a user']) {
      expect(screen.getByText(alt, { exact: false })).toBeOnTheScreen();
    }
    // Asking for a picture's size already sends a request to its host, so a refused picture must
    // not even be measured.
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual([`https://${EVENT_PICTURES}/map.png`]);
    getSize.mockRestore();
  });
});

describe('FaqPageView', () => {
  // Both are functions and are called inside the test, once the server is there to be asked.
  const { server, services } = withLocalEventServer();

  it('lists the questions of the local event server', async () => {
    renderPage(() => <FaqPageView />, { services: services() });
    // The questions arrive over a real request to the local server, so the wait is longer than the
    // library's default of one second.
    expect(
      await screen.findByRole(
        'button',
        { name: 'When and where does ORVANE Event Day take place?' },
        { timeout: 5000 },
      ),
    ).toBeOnTheScreen();
    // Opening the page must cost a single request; a second load on the first render would show up
    // here.
    expect(server().requestCount('GetEventDetail')).toBe(1);
    const header = screen.getByRole('header', { name: 'Frequently Asked Questions' });
    expect(within(header).queryByText('Frequently Asked Questions')).toBeTruthy();
  });
});
