/*
 * Renders each main tab at font scale 2 with services from a local event server, waits until its
 * content is in, and expects no text fit faults. The table gives each case its element, the
 * heading that marks arrival and, for Live, a press that unfolds more text before the check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { withLocalEventServer } from '@/testing/app_services';
import { renderMainTab } from '@/testing/render_main_tab';
import { textFitFaults, withFontScale } from '@/testing/text_fit';
import { AgendaView } from '../tabs/agenda/agenda_view';
import { HomeView } from '../tabs/home/home_view';
import { LiveView } from '../tabs/live/live_view';
import { VirtualBoothView } from '../tabs/virtual_booth/virtual_booth_view';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { services } = withLocalEventServer();
withFontScale(2);

interface TabCase {
  name: string;
  tab: ReactElement;
  /** A heading the tab shows once its content is in. */
  heading: string;
  /** What the user opens before reading on. */
  open?: () => void;
}

const tabs: readonly TabCase[] = [
  { name: 'Home', tab: <HomeView />, heading: 'Live now' },
  { name: 'Agenda', tab: <AgendaView />, heading: 'Event Agenda' },
  // The description is a preview with its own "View more": opened, it shows whole.
  {
    name: 'Live',
    tab: <LiveView />,
    heading: 'Engineering Track •',
    // Wrapped in a function because the table is built before anything is rendered; the button is
    // looked up only when the case runs it.
    open: () => fireEvent.press(screen.getByRole('button', { name: 'View more' })),
  },
  { name: 'Virtual Booth', tab: <VirtualBoothView />, heading: 'Diamond Sponsor' },
];

describe('the tabs in text twice the default size', () => {
  it.each(tabs)(
    '$name holds no text to a number of lines or in a box of fixed size',
    async ({ tab, heading, open }) => {
      renderMainTab(tab, { services: services() });
      // Checking sooner could pass on a page whose content is not there yet.
      await screen.findByRole('header', { name: heading }, { timeout: 10_000 });
      open?.();
      // Comparing with an empty list, not a count, makes a failure print the faults themselves.
      expect(textFitFaults()).toEqual([]);
    },
  );
});
