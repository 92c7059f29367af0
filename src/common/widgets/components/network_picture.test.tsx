import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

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
    render(<NetworkPicture uri="  " style={{}} fallback={fallback} />);
    expect(screen.getByText('no picture')).toBeOnTheScreen();
  });

  it('tries a new address after a failed one', () => {
    const view = render(
      <NetworkPicture uri="https://pictures.test/a.png" style={{}} fallback={fallback} />,
    );
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'unreachable' }));
    view.rerender(
      <NetworkPicture uri="https://pictures.test/b.png" style={{}} fallback={fallback} />,
    );
    expect(screen.queryByText('no picture')).toBeNull();
  });
});
