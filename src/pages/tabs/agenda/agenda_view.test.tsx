/*
 * Drives the agenda tab against a local event server and checks the screen with the JSON the
 * repository itself holds. Expected card titles are worked out from the served sections, so they
 * follow the served data, while some tests press chips and buttons by fixed names that the event
 * must contain. Most tests render first and read the data afterwards; the held-answer test reads
 * first and renders with that same repository. Request counts show that switching category fetches
 * nothing more.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { liveViewArguments } from '@/common/navigation/live_view_arguments';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import { withLocalEventServer } from '@/testing/app_services';
import { renderMainTab } from '@/testing/render_main_tab';
import { BottomNavState } from '../../main/bloc/bottom_nav/bottom_nav_state';
import { BottomNavTab } from '../../main/bloc/bottom_nav/bottom_nav_tab';
import { AgendaView } from './agenda_view';

const { server, services } = withLocalEventServer();

interface ServedSession {
  title: string;
  category_id: number;
  slug: string;
}

/** The agenda and live sessions as the local server serves them. */
async function served(repository: DataEventDetailBase) {
  // Each section's content is a JSON string. The cast is not checked at run time, and a section
  // without data throws here, which fails the test before any card is compared.
  const agenda = JSON.parse((await repository.eventAgendaSection).data!.content) as {
    categories: { category_id: number; category_name: string }[];
    sessions: ServedSession[];
  };
  const live = JSON.parse((await repository.liveSessionsSection).data!.content) as {
    live_sessions: ServedSession[];
  };
  // Filtering keeps the served order, which `expectCardsToShow` relies on because it compares by
  // position.
  const titlesOf = (categoryId: number) =>
    agenda.sessions.filter((item) => item.category_id === categoryId).map((item) => item.title);
  return { agenda, live: live.live_sessions, titlesOf };
}

/** Whether the cards on the screen show `titles` from the first one on, in that order. */
function expectCardsToShow(titles: readonly string[]) {
  // Only the cards drawn are compared: with 3 cards on screen and 10 titles, `titles[0]` to
  // `titles[2]` are checked and the rest are ignored.
  const cards = screen.getAllByTestId('agenda-card');
  expect(cards.length).toBeGreaterThan(0);
  cards.forEach((card, index) => expect(within(card).getByText(titles[index])).toBeOnTheScreen());
}

async function openAgenda() {
  const tab = renderMainTab(<AgendaView />, { services: services() });
  await screen.findByRole('header', { name: 'Event Agenda' }, { timeout: 5000 });
  return { ...tab, data: await served(tab.probe.repository!) };
}

describe('AgendaView against the local event server', () => {
  it('shows the first category, then a tapped one from the same answer', async () => {
    const { data } = await openAgenda();
    const [first, second] = data.agenda.categories;
    // My agenda comes first, then one chip per category.
    expect(within(screen.getByLabelText('Agenda categories')).getAllByRole('radio')).toHaveLength(
      data.agenda.categories.length + 1,
    );
    expect(
      screen.getByRole('radio', { checked: true, name: first.category_name }),
    ).toBeOnTheScreen();
    expectCardsToShow(data.titlesOf(first.category_id));
    expect(screen.getAllByText('Live').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('radio', { name: second.category_name }));
    await waitFor(() => expectCardsToShow(data.titlesOf(second.category_id)));
    // The count covers the first load, the reads in `served` and the chip tap together, so the
    // second category came from the answer already fetched.
    expect(server().requestCount('GetEventDetail')).toBe(1);
  });

  it('draws the first category from a held answer in its first frame, and a chip at once', async () => {
    // `served` awaits both sections before the render, so this repository already holds its answer
    // when the view looks for one.
    const repository = services().newEventDetailRepository();
    const data = await served(repository);
    renderMainTab(<AgendaView />, { services: services(), repository: () => repository });
    // No wait: the first render shows what the repository holds, a tap redraws in the same turn.
    expectCardsToShow(data.titlesOf(data.agenda.categories[0].category_id));
    const second = data.agenda.categories[1];
    fireEvent.press(screen.getByRole('radio', { name: second.category_name }));
    expectCardsToShow(data.titlesOf(second.category_id));
    expect(server().requestCount('GetEventDetail')).toBe(1);
  });

  it('opens a live session in the Live tab and the speakers page from a full card', async () => {
    const { data, probe } = await openAgenda();
    fireEvent.press(within(screen.getByLabelText('Live sessions')).getAllByRole('button')[0]);
    expect(
      probe.bottomNav!.state.equals(
        new BottomNavState(BottomNavTab.live, liveViewArguments(data.live[0].slug)),
      ),
    ).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: 'Community Corner' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Meet the Speakers' }));
    fireEvent.press(screen.getByText('+3 more'));
    // The whole list is compared, so the chip and the card presses must not have pushed a route of
    // their own.
    expect(probe.pushed).toEqual([{ name: '/speakers', arguments: undefined }]);
  });

  it('keeps the chips on a category without sessions and leads back to Home', async () => {
    const { probe } = await openAgenda();
    fireEvent.press(screen.getByRole('radio', { name: 'Partner Showcase' }));
    await screen.findByText('There is no agenda at this time');
    // `agendaRows` adds the chips row whenever there are categories, even with no cards, so the
    // other chips stay within reach.
    expect(screen.getByRole('radio', { name: 'Main Stage' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(probe.bottomNav!.state.equals(new BottomNavState(BottomNavTab.home))).toBe(true);
  });
});
