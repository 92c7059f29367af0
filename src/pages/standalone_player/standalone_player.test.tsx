/*
 * Renders the player page through its navigation argument and checks which video id it plays, what
 * closes it and what does not. Each test opens a fresh page with the shared helper and then finds
 * its parts by their accessibility labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { standalonePlayerArgument } from '@/common/navigation/standalone_player_argument';
import { playedVideoId } from '@/testing/played_video';
import { renderPage } from '@/testing/render_page';
import { StandalonePlayer } from './standalone_player';

beforeAll(() => MaterialIcons.loadFont());

const open = (videoId: string) =>
  renderPage(() => StandalonePlayer.create(standalonePlayerArgument(videoId)));

describe('StandalonePlayer', () => {
  // The watch address must lose both its prefix and the "&t=42" after the id; texts without an id,
  // even an empty one, must reach the player as given.
  it.each([
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a text that is neither, unchanged', 'not a video', 'not a video'],
    ['an empty id, unchanged', '', ''],
  ])('plays %s', (_case, given, played) => {
    open(given);
    expect(playedVideoId()).toBe(played);
    expect(screen.getByLabelText('Video player')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading the video')).toBeOnTheScreen();
  });

  it.each([
    // The dimmed area is hidden from screen readers, which have the close button.
    [
      'the dimmed area',
      () => screen.getByTestId('player-backdrop', { includeHiddenElements: true }),
    ],
    ['the close button', () => screen.getByRole('button', { name: 'Close video' })],
  ])('closes from %s', async (_case, target) => {
    open('dQw4w9WgXcQ');
    fireEvent.press(target());
    // Waiting for the start page comes first, since the close may take a moment; only then does
    // the missing player prove anything.
    expect(await screen.findByText('Start page')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Video player')).toBeNull();
  });

  it('stays open when the video itself is tapped', () => {
    open('dQw4w9WgXcQ');
    // A press looks for a handler on the element and then its ancestors, so this fails if the
    // player ever sits inside something that closes the page.
    fireEvent.press(screen.getByLabelText('Video player'));
    expect(screen.getByLabelText('Video player')).toBeOnTheScreen();
  });
});
