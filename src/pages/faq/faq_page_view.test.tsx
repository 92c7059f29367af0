import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { DataEventDetail } from '@/features/get_event_detail/services/data_event_detail';
import { withLocalEventServer } from '@/testing/app_services';
import { renderPage } from '@/testing/render_page';
import { FaqQuestion } from './bloc/faq_question';
import {
  FaqFailedGetApiState,
  FaqInitial,
  FaqLoadingState,
  FaqSuccessGetApiState,
} from './bloc/faq_state';
import { FaqPageScreen, FaqPageView } from './faq_page_view';

// The fold arrows' font, loaded before any card draws one.
beforeAll(() => MaterialIcons.loadFont());

const question = (q: string, answer: string) => new FaqQuestion({ question: q, answer });
const showing = (...items: FaqQuestion[]) =>
  render(<FaqPageScreen state={FaqSuccessGetApiState(items)} />);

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
    render(<FaqPageScreen state={state} />);
    for (const text of shown) {
      expect(screen.queryByText(text) ?? screen.getByLabelText(text)).toBeOnTheScreen();
    }
    expect(screen.queryAllByRole('button', { name: /\?$/ })).toHaveLength(0);
  });

  it('shows the questions folded, in order, and unfolds and folds each on its own', () => {
    showing(question('Where?', '<p>Harbour Hall</p>'), question('When?', '<p>At eight</p>'));
    const cards = screen.getAllByRole('button', { expanded: false });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['Where?', 'When?']);
    expect(screen.queryByText('Harbour Hall')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'When?' }));
    expect(screen.getByText('At eight')).toBeOnTheScreen();
    expect(screen.queryByText('Harbour Hall')).toBeNull();
    expect(screen.getByRole('button', { name: 'When?' })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Where?' })).toBeCollapsed();

    fireEvent.press(screen.getByRole('button', { name: 'Where?' }));
    expect(screen.getByText('Harbour Hall')).toBeOnTheScreen();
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
    expect(bold).toHaveStyle({ fontFamily: 'Inter-SemiBold' });
    // The bold run sits inside its paragraph, the items inside their list.
    expect(screen.getByTestId('p')).toContainElement(bold);
    const list = screen.getByTestId('ul');
    expect(list).toContainElement(screen.getByText('a seat'));
    expect(list).toContainElement(screen.getByText('lunch'));
    expect(screen.queryByText(/<p>|<b>|<li>/)).toBeNull();
  });

  it('leaves links inside answers without any action', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showing(
      question('Help?', '<p>See the <a href="https://orvane.example/help">help pages</a>.</p>'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Help?' }));
    const link = screen.getByText('help pages');
    expect(link.props.onPress).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(link);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});

describe('FaqPageView', () => {
  const server = withLocalEventServer();

  it('lists the questions of the local event server', async () => {
    renderPage(
      () => <FaqPageView />,
      () => new DataEventDetail(),
    );
    expect(
      await screen.findByRole(
        'button',
        { name: 'When and where does ORVANE Event Day take place?' },
        { timeout: 5000 },
      ),
    ).toBeOnTheScreen();
    expect(server().requestCount('GetEventDetail')).toBe(1);
    const header = screen.getByRole('header', { name: 'Frequently Asked Questions' });
    expect(within(header).queryByText('Frequently Asked Questions')).toBeTruthy();
  });
});
