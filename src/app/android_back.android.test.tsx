/*
 * Drives the whole app through Android's back button, with data from a local event server. Each
 * test opens the app afresh, goes one or two layers deep, then presses back once per layer. A
 * press that closes a layer must report `leftApp: false`; only the press made on the bare main
 * page may report true. Content that has to load is awaited with the long timeout, while the
 * speaker sheet is checked right after the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { pressAndroidBack } from '@/testing/android_back';
import { withLocalEventServer } from '@/testing/app_services';
import { AppRoot } from './app_root';

const { services } = withLocalEventServer();
beforeAll(() => MaterialIcons.loadFont());

// Pages and their content load on a busy machine at their own pace.
const slow = { timeout: 10_000 };

/**
 * `getByRole` does not wait and throws on no match or several, so the button must already be on
 * screen, and alone under that name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Waiting for the Speakers shortcut lets the callers use the non-waiting `press` and `tab`
 * straight away.
 */
async function openApp(): Promise<void> {
  render(<AppRoot services={services()} />);
  expect(await screen.findByRole('button', { name: 'Speakers' }, slow)).toBeOnTheScreen();
}

/** Back on the main page, at the tab `name`, with no page above it. */
async function expectMainPage(name = 'Home'): Promise<void> {
  await waitFor(() => expect(tab(name)).toBeSelected(), slow);
  // Looked up once, after the wait above: a selected tab alone would not show that no page still
  // lies over it.
  expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
}

describe('the Android back button', () => {
  it('closes the speaker sheet, then the speakers page, then leaves the app from the main page', async () => {
    await openApp();
    press('Speakers');
    // Speaker names come from the server, so a card is found by the comma in its label, and the
    // first one will do.
    const card = (await screen.findAllByRole('button', { name: /,/ }, slow))[0];
    fireEvent.press(card);
    expect(screen.getByRole('button', { name: 'Next speaker' })).toBeOnTheScreen();

    expect(pressAndroidBack()).toEqual({ leftApp: false });
    expect(screen.queryByRole('button', { name: 'Next speaker' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Speakers' })).toBeOnTheScreen();

    expect(pressAndroidBack()).toEqual({ leftApp: false });
    await expectMainPage();

    expect(pressAndroidBack()).toEqual({ leftApp: true });
  });

  it.each([
    ['About', 'About the Event'],
    ['FAQ', 'Frequently Asked Questions'],
  ])('closes the page a shortcut opened (%s), then leaves the app', async (shortcut, title) => {
    await openApp();
    press(shortcut);
    expect(await screen.findByRole('header', { name: title }, slow)).toBeOnTheScreen();
    expect(pressAndroidBack()).toEqual({ leftApp: false });
    await expectMainPage();
    expect(pressAndroidBack()).toEqual({ leftApp: true });
  });

  it('closes the player over the about page, then that page, then leaves the app', async () => {
    await openApp();
    press('About');
    fireEvent.press(await screen.findByRole('button', { name: /^Play video: / }, slow));
    expect(await screen.findByLabelText('Video player', {}, slow)).toBeOnTheScreen();

    expect(pressAndroidBack()).toEqual({ leftApp: false });
    await waitFor(() => expect(screen.queryByLabelText('Video player')).toBeNull(), slow);
    expect(screen.getByRole('header', { name: 'About the Event' })).toBeOnTheScreen();

    expect(pressAndroidBack()).toEqual({ leftApp: false });
    await expectMainPage();
    expect(pressAndroidBack()).toEqual({ leftApp: true });
  });

  it('closes a booth page back to its tab, and leaves the app from any tab of the main page', async () => {
    await openApp();
    fireEvent.press(tab('Virtual Booth'));
    const visit = (await screen.findAllByRole('button', { name: /^Visit booth: / }, slow))[0];
    // The label carries the booth's name: "Visit booth: X" gives "X", which must be exactly the
    // opened page's header.
    const booth = (visit.props.accessibilityLabel as string).replace('Visit booth: ', '');
    fireEvent.press(visit);
    expect(await screen.findByRole('header', { name: booth }, slow)).toBeOnTheScreen();

    expect(pressAndroidBack()).toEqual({ leftApp: false });
    // Back must return to the tab the booth was opened from, not to Home.
    await expectMainPage('Virtual Booth');
    expect(pressAndroidBack()).toEqual({ leftApp: true });
  });
});
