import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { crashMessage } from '@/common/widgets/components/crash_boundary';
import {
  PartnerItem,
  Partners,
  PartnersUIModel,
} from '@/features/virtual_booths/partners_ui_model';
import { type PartnersApiDataState, partnersStates } from './get_api_data';
import { VirtualBoothsSponsors } from './virtual_booths_sponsors_view';
import { HeaderCard } from '../virtual_booths_header/virtual_booths_header';

const booth = (name: string) =>
  new PartnerItem({
    partnerId: 1,
    partnerName: name,
    partnerUrl: `https://${name}.test`,
    pageSlug: name.toLowerCase(),
    imageUrl: `https://p.test/${name}.png`,
  });

const group = (partnerType: string, names: string[]) =>
  new Partners({ partnerType, partnerList: names.map(booth) });

const success = (...groups: Partners[]) =>
  partnersStates.success(new PartnersUIModel({ partnerCategory: groups }));

function show(state: PartnersApiDataState) {
  const onVisitBooth = jest.fn();
  const onBackToHome = jest.fn();
  render(
    <VirtualBoothsSponsors state={state} onVisitBooth={onVisitBooth} onBackToHome={onBackToHome} />,
  );
  return { onVisitBooth, onBackToHome };
}

/** Each tier group as its heading and its grid rows of sponsor names. */
function groupsOnScreen() {
  return screen.getAllByTestId('virtual-booth-group').map((element) => ({
    header: within(element).getByRole('header').props.accessibilityLabel as string,
    rows: within(element)
      .queryAllByTestId('virtual-booth-grid-row')
      .map((row) =>
        within(row)
          .queryAllByRole('button')
          .map((button) => String(button.props.accessibilityLabel).replace('Visit booth: ', '')),
      ),
  }));
}

describe('virtual booth sponsors', () => {
  it('shows the groups in content order, two tiles a row, a group without sponsors as its heading alone', () => {
    show(
      success(
        group('Diamond', ['Ada', 'Bea', 'Cy']),
        group('Silver', ['Dot']),
        group('Platinum', []),
      ),
    );
    expect(groupsOnScreen()).toEqual([
      { header: 'Diamond Sponsor', rows: [['Ada', 'Bea'], ['Cy']] },
      { header: 'Silver Sponsor', rows: [['Dot']] },
      { header: 'Platinum Sponsor', rows: [] },
    ]);
    for (const name of ['Ada', 'Bea', 'Cy', 'Dot']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByLabelText(`${name} logo`)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Visit booth')).toHaveLength(4);
  });

  it.each([
    ['Gold', 'Gold Sponsor'],
    ['gold', 'None'],
    ['GOLD', 'None'],
    ['', 'None'],
    ['Bronze', 'None'],
  ])('heads a group of type "%s" with "%s"', (partnerType, header) => {
    show(success(group(partnerType, ['Ada'])));
    expect(groupsOnScreen()).toEqual([{ header, rows: [['Ada']] }]);
    expect(screen.getByText(header)).toBeOnTheScreen();
  });

  it('hands the pressed sponsor to the visit action', () => {
    const { onVisitBooth } = show(success(group('Gold', ['Ada', 'Bea'])));
    fireEvent.press(screen.getByRole('button', { name: 'Visit booth: Bea' }));
    expect(onVisitBooth).toHaveBeenCalledTimes(1);
    expect(onVisitBooth.mock.calls[0][0].equals(booth('Bea'))).toBe(true);
  });

  it('spins while the sponsors load', () => {
    show(partnersStates.initial());
    expect(screen.getByLabelText('Loading sponsors')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['empty', partnersStates.empty(), 'No sponsors', 'This event does not have sponsors'],
    ['without groups', success(), 'No sponsors', 'This event does not have sponsors'],
    [
      'failed with a message',
      partnersStates.failed('No booths today.'),
      'We’re so sorry :(',
      'No booths today.',
    ],
    ['failed without a message', partnersStates.failed(), 'We’re so sorry :(', crashMessage],
  ])('shows the %s view, whose "Back to Home" asks for Home', (_name, state, title, message) => {
    const { onBackToHome, onVisitBooth } = show(state);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(onBackToHome).toHaveBeenCalledTimes(1);
    expect(onVisitBooth).not.toHaveBeenCalled();
  });
});

describe('virtual booths header card', () => {
  it('shows the label and an empty line while the subtitle loads', () => {
    render(<HeaderCard subtitle="" />);
    expect(screen.getByText('VIRTUAL BOOTHS')).toBeOnTheScreen();
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'VIRTUAL BOOTHS',
    ]);
  });

  it('shows the subtitle unchanged and whole, on as many lines as it takes', () => {
    render(<HeaderCard subtitle="Meet the teams  behind the tools" />);
    const subtitle = screen.getByText('Meet the teams  behind the tools', {
      normalizer: (text) => text,
    });
    expect(subtitle.props.numberOfLines).toBeUndefined();
  });
});
