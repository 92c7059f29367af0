/*
 * Tests the about page at two levels. The screen is drawn from states built by hand, which checks
 * the layout and callbacks without loading anything. The view is then run with its real loading
 * path, once against a local event server and once against a fake repository that has no about
 * section. Navigation is observed through the pushed routes the render helper records, or through
 * the start page that shows after closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { standalonePlayerArgument } from '@/common/navigation/standalone_player_argument';
import { withLocalEventServer } from '@/testing/app_services';
import { FakeEventDetail, noSection } from '@/testing/fake_event_detail';
import { renderPage } from '@/testing/render_page';
import { AboutTheEventScreen, AboutTheEventView } from './about_the_event_view';
import { AboutLoadingState, AboutSuccessState } from './bloc/about_state';
import { AboutBenefitUiModel } from './data/about_benefit_ui_model';
import { AboutTeaserUiModel } from './data/about_teaser_ui_model';
import { AboutViewHolder, BenefitViewHolder, TeaserViewHolder } from './data/view_holders';

/**
 * Given to the first lookup after a load from the local server, which may take longer than the
 * library's default wait of one second.
 */
const timeout = { timeout: 5000 };

/**
 * A loaded state with one holder of each of the three kinds. The texts are all different because
 * `getByText` fails when more than one element matches.
 */
const allSections = AboutSuccessState([
  new AboutViewHolder({ title: 'ORVANE Event Day', description: 'One day of talks' }),
  new TeaserViewHolder({
    teaser: new AboutTeaserUiModel({
      videoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      title: 'Welcome',
      description: 'A tour',
    }),
  }),
  new BenefitViewHolder({
    benefits: [
      new AboutBenefitUiModel({
        title: 'Learn',
        description: 'From people',
        imageUrl: 'http://x/1.svg',
      }),
      new AboutBenefitUiModel({
        title: 'Meet',
        description: 'The makers',
        imageUrl: 'http://x/2.svg',
      }),
    ],
  }),
]);

describe('AboutTheEventScreen', () => {
  it('lists the settings page below its sections', () => {
    const onOpenSettings = jest.fn();
    renderPage(() => (
      <AboutTheEventScreen state={allSections} onBack={jest.fn()} onOpenSettings={onOpenSettings} />
    ));
    fireEvent.press(screen.getByRole('link', { name: 'Settings' }));
    expect(onOpenSettings).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner while loading', () => {
    // `onOpenSettings` is left out, as it is optional; the loading state would not draw the
    // settings row anyway.
    renderPage(() => <AboutTheEventScreen state={AboutLoadingState()} onBack={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'About the Event' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('shows its sections in order, and the video card opens the player with the video id', () => {
    const { probe } = renderPage(() => (
      <AboutTheEventScreen state={allSections} onBack={jest.fn()} />
    ));
    for (const text of [
      'ORVANE Event Day',
      'One day of talks',
      'Welcome',
      'A tour',
      'Learn',
      'From people',
      'Meet',
      'The makers',
    ]) {
      // `getByText` throws by itself when a text is missing, so a failure names the text that was
      // not found.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('header', { name: 'Why you should attend?' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Play video: Welcome' }));
    // The argument is built from the `v` parameter of the teaser's address, so this also covers
    // taking the video id out of the link. The whole list is compared, so a second push would fail
    // the test.
    expect(probe.pushed).toEqual([
      { name: '/player', arguments: standalonePlayerArgument('dQw4w9WgXcQ') },
    ]);
  });
});

describe('AboutTheEventView', () => {
  // Both are functions, called inside the tests rather than here, where the suite is only being
  // described.
  const { server, services } = withLocalEventServer();

  it('shows the three sections of the local event server', async () => {
    renderPage(() => <AboutTheEventView />, { services: services() });
    // Waiting for the benefits heading lets the load finish; the checks after it can then look
    // things up at once.
    expect(await screen.findByText('Why you should attend?', {}, timeout)).toBeOnTheScreen();
    // The title's bold element is gone, the text stays.
    expect(
      screen.getByText('ORVANE Event Day: one day for the people who make products'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Check out our introductory video :)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Play video: / })).toBeOnTheScreen();
    // Opening the page must ask the server for the event once: a load effect that ran again on a
    // redraw could raise this count.
    expect(server().requestCount('GetEventDetail')).toBe(1);
  });

  it('"Back to Home" on the error view closes the page', async () => {
    renderPage(() => <AboutTheEventView />, {
      // The repository answers but has no about section, which leads to the error view with its
      // message, not to the view that offers a retry.
      repository: () => new FakeEventDetail({ aboutSection: noSection() }),
    });
    expect(await screen.findByText('We’re so sorry :(')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This page is currently experiencing a crash. We will fix it as soon as possible.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    // Closing the page reveals the start page beneath it, and the check after this one makes sure
    // the error view has really gone.
    expect(await screen.findByText('Start page')).toBeOnTheScreen();
    expect(screen.queryByText('We’re so sorry :(')).toBeNull();
  });
});
