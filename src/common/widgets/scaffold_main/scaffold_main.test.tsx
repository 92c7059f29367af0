/*
 * Renders the page frame and checks how its bar follows a scroll controller, where the content
 * sits, and which controls appear. The tests move the controller directly instead of scrolling a
 * view, so each offset reaches the frame through its listener and starts an opacity animation.
 * Fake timers then step that animation by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { APP_BAR_FADE_MS, ScaffoldMain } from './scaffold_main';
import { ScrollController } from './scroll_controller';

/**
 * Looks the picture up afresh on each call, so an assertion reads the style of the latest render.
 */
function picture() {
  return screen.getByTestId('scaffold-main-header-picture');
}

describe('ScaffoldMain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades the header picture in past the offset and out again', () => {
    const controller = new ScrollController();
    render(
      <ScaffoldMain
        appBar={{ title: 'Home' }}
        body={<Text>Content</Text>}
        scrollController={controller}
        showAppBarOffset={16}
      />,
    );
    expect(picture()).toHaveStyle({ opacity: 0 });

    // The comparison is strict: 16 > 16 is false, so the picture stays hidden, while 16.5 below is
    // past the offset.
    act(() => controller.jumpTo(16));
    act(() => jest.advanceTimersByTime(APP_BAR_FADE_MS));
    expect(picture()).toHaveStyle({ opacity: 0 });

    act(() => controller.jumpTo(16.5));
    // After 100 of the 200 ms the symmetric easing is near 0.5; the wide bounds leave room for
    // frame steps.
    act(() => jest.advanceTimersByTime(APP_BAR_FADE_MS / 2));
    const halfway = StyleSheet.flatten(picture().props.style).opacity;
    expect(halfway).toBeGreaterThan(0.2);
    expect(halfway).toBeLessThan(0.8);
    // The extra 20 ms let a last frame land after the nominal end, so the value settles on 1.
    act(() => jest.advanceTimersByTime(APP_BAR_FADE_MS / 2 + 20));
    expect(picture()).toHaveStyle({ opacity: 1 });

    act(() => controller.jumpTo(0));
    act(() => jest.advanceTimersByTime(APP_BAR_FADE_MS));
    expect(picture()).toHaveStyle({ opacity: 0 });
  });

  it('draws the content behind a fading bar and below a fixed one', () => {
    const fading = render(
      <ScaffoldMain
        appBar={{ title: 'Home' }}
        body={<Text>Content</Text>}
        scrollController={new ScrollController()}
        showAppBarOffset={16}
      />,
    );
    // The title is read first; the bar is raised over the content, which starts under it.
    expect(textOrder()).toEqual(['Home', 'Content']);
    expect(screen.getByTestId('scaffold-main-bar')).toHaveStyle({
      position: 'absolute',
      zIndex: 1,
    });

    // Without this, the queries below would find two bars.
    fading.unmount();
    render(<ScaffoldMain appBar={{ title: 'Agenda' }} body={<Text>Content</Text>} />);
    expect(textOrder()).toEqual(['Agenda', 'Content']);
    // No offset is given, so it defaults to 0, the bar does not fade and its picture starts at 1.
    expect(picture()).toHaveStyle({ opacity: 1 });
  });

  it("draws the page's own controls in the bar", () => {
    const onPress = jest.fn();
    render(
      <ScaffoldMain
        appBar={{
          title: 'Booth',
          actions: (
            <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={onPress} />
          ),
        }}
        body={<Text>Content</Text>}
        scrollController={new ScrollController()}
        showAppBarOffset={16}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No navigation context surrounds the render, so the frame cannot go back and leaves the button
  // out.
  it('shows no back control on a page that was not pushed', () => {
    render(<ScaffoldMain appBar={{ title: 'Agenda' }} body={<Text>Content</Text>} />);
    expect(screen.getByRole('header', { name: 'Agenda' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

/**
 * Matches come in tree order, which stands for the reading order here.
 */
function textOrder(): string[] {
  return screen.getAllByText(/.+/).map((node) => String(node.props.children));
}
