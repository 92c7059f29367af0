/*
 * Checks the rows that open and close: the description around its character limit, and the
 * speakers list with few, some and many people. The lists are made from JSON through
 * Speaker.fromJson, and the tests count what is on the screen before and after each press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import { LiveDetails } from './live_details';
import { LiveSpeakersList } from './live_speakers_list';

/**
 * Names count from 1 but picture addresses from 0, so "Person 1" has 0.png.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    Speaker.fromJson({
      name: `Person ${i + 1}`,
      title: `Role ${i + 1}`,
      image_url: `https://p.test/${i}.png`,
    }),
  );

// The icon font is loaded before the screens are drawn, as on a device after start-up.
beforeAll(() => MaterialIcons.loadFont());

describe('LiveDetails', () => {
  it.each([
    [99, false],
    [100, true],
  ])('a description of %i characters can be opened: %s', (length, toggles) => {
    render(<LiveDetails description={'x'.repeat(length)} />);
    expect(screen.queryByText('View more') !== null).toBe(toggles);
  });

  it('opens to "View less" with the whole text, and closes to four lines again', () => {
    render(<LiveDetails description={'y'.repeat(120)} />);
    fireEvent.press(screen.getByText('View more'));
    expect(screen.getByText('y'.repeat(120)).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('View less'));
    expect(screen.getByText('y'.repeat(120))).toHaveProp('numberOfLines', 4);
  });
});

describe('LiveSpeakersList', () => {
  // The pattern takes a single digit, so these counts hold for up to nine people. The queryAll
  // form gives an empty list instead of throwing, which allows a count of 0.
  const rows = () => screen.queryAllByText(/^Person \d$/).length;
  const avatars = () => screen.queryAllByTestId('live-speaker-more-avatar').length;

  // Three rows are shown and up to three more people become avatars; the text counts the rest.
  // With 7 speakers that is 7 - 3 - 3 = 1, "+1 more"; with 4 there is one avatar and no text.
  it.each([
    [3, 3, 0, null],
    [4, 3, 1, null],
    [7, 3, 3, '+1 more'],
  ])('%i speakers collapsed: %i rows, %i avatars, count text %s', (count, shown, hidden, label) => {
    render(<LiveSpeakersList role="speakers" speakers={people(count)} />);
    expect([rows(), avatars()]).toEqual([shown, hidden]);
    // No match gives undefined, which becomes null to compare with the table.
    expect(screen.queryByText(/more$/)?.props.children ?? null).toBe(label);
    expect(screen.queryByText('View less')).toBeNull();
  });

  it.each([4, 7])('%i speakers open to every row and "View less", which closes them', (count) => {
    render(<LiveSpeakersList role="moderators" speakers={people(count)} />);
    // The button's name holds the total and the role, so this also checks that the role reaches
    // the label.
    fireEvent.press(screen.getByRole('button', { name: `Show all ${count} moderators` }));
    expect([rows(), avatars()]).toEqual([count, 0]);
    fireEvent.press(screen.getByText('View less'));
    // Closed again, 4 people leave min(1, 3) = 1 avatar and 7 leave min(4, 3) = 3.
    expect([rows(), avatars()]).toEqual([3, Math.min(count - 3, 3)]);
  });

  it('shows the broken-image icon, and no picture over it, for a speaker without an address', () => {
    const [withPicture] = people(1);
    const without = Speaker.fromJson({ name: 'No Picture', image_url: '' });
    render(<LiveSpeakersList role="speakers" speakers={[withPicture, without]} />);
    // The icon lies beneath every avatar; a picture covers it where there is an address.
    expect(screen.getAllByLabelText('No picture')).toHaveLength(2);
    type Node = { props: { source?: { uri?: string } } };
    // With deep set to false the search stops at the first match in each branch, so a picture
    // component and the inner views that receive the same source count once. A picture drawn with
    // an empty address would still be found, and would fail the check.
    const sources = screen.UNSAFE_root.findAll(
      (node: Node) => typeof node.props.source?.uri === 'string',
      { deep: false },
    );
    expect(sources.map((node: Node) => node.props.source?.uri)).toEqual(['https://p.test/0.png']);
  });
});
