/*
 * Checks when a network picture gives way to its fallback or to an empty box, and when its address
 * is asked for again. A failure is made by calling the drawn Image's own onError inside act, and
 * the outcome is read from the rendered tree. The second group passes one store of failures
 * through the provider to two separate drawings.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { FailedPictures, FailedPicturesProvider } from './failed_pictures';
import { NetworkPicture } from './network_picture';

const fallback = <Text>no picture</Text>;

describe('NetworkPicture', () => {
  it('shows its fallback once the picture fails, and only then', () => {
    render(<NetworkPicture uri="https://pictures.test/a.png" style={{}} fallback={fallback} />);
    expect(screen.queryByText('no picture')).toBeNull();
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'unreachable' }));
    expect(screen.getByText('no picture')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('shows its fallback at once for an empty address', () => {
    // Two spaces count as empty because the address is trimmed before it is tested; no error event
    // is needed.
    render(<NetworkPicture uri="  " style={{}} fallback={fallback} />);
    expect(screen.getByText('no picture')).toBeOnTheScreen();
  });

  it('tries a new address after a failed one', () => {
    const view = render(
      <NetworkPicture uri="https://pictures.test/a.png" style={{}} fallback={fallback} />,
    );
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'unreachable' }));
    // Rerendering keeps the same component mounted, so the failure has to belong to the address:
    // a.png has failed, b.png has not.
    view.rerender(
      <NetworkPicture uri="https://pictures.test/b.png" style={{}} fallback={fallback} />,
    );
    expect(screen.queryByText('no picture')).toBeNull();
  });
});

describe('NetworkPicture with the failures remembered', () => {
  const uri = 'https://pictures.test/a.png';
  const draw = (pictures: FailedPictures, withFallback: boolean) =>
    render(
      <FailedPicturesProvider pictures={pictures}>
        <NetworkPicture
          uri={uri}
          style={{}}
          accessibilityLabel="Session picture"
          fallback={withFallback ? fallback : undefined}
        />
      </FailedPicturesProvider>,
    );

  // Without a fallback the component goes on to draw a plain box, which the last check finds by
  // its label.
  it.each([
    ['its fallback', true],
    ['its empty box', false],
  ])(
    'draws a picture that failed before as %s without asking for it again',
    (_case, withFallback) => {
      const pictures = new FailedPictures();
      draw(pictures, withFallback);
      act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'unreachable' }));
      // Unmounting discards the component's own state, so only the shared store can carry the
      // failure into the second drawing.
      screen.unmount();

      draw(pictures, withFallback);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      if (withFallback) expect(screen.getByText('no picture')).toBeOnTheScreen();
      else expect(screen.getByLabelText('Session picture')).toBeOnTheScreen();
    },
  );

  it('asks for the picture again once the failures are forgotten', () => {
    const pictures = new FailedPictures();
    draw(pictures, true);
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'unreachable' }));
    screen.unmount();
    // Without this the second drawing would show the fallback, as in the cases above.
    pictures.clear();

    draw(pictures, true);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
    expect(screen.queryByText('no picture')).toBeNull();
  });
});
