/*
 * Draws the event list page from a state it is handed; loading happens elsewhere and only the
 * retry callback leads back to it. The state's kind picks the body: a blank area, a spinner, a
 * failure view with retry, or the programmes. Data then narrows on its way down, from a list of
 * programmes to a row per programme to a card per event, where the dates are turned into text for
 * the current language. Window width decides whether a row is a sideways strip or a grid, and each
 * card adapts to the one it finds itself in.
 */
import { FailedLoadBody } from '@/common/widgets/components/load_failed_view';
import { FlatList, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { en } from '@/common/i18n/catalogue_en';
import { useLanguage, useT } from '@/common/i18n/i18n';
import { dateLocaleOf, type Language } from '@/common/i18n/languages';
import { fonts } from '@/common/theme/fonts';
import { DateUtil, FormatError } from '@/common/utils/date_util';
import {
  BlankArea,
  CentredMessage,
  CentredSpinner,
} from '@/common/widgets/components/centred_views';
import { coloredContainerLoadingBuilder } from '@/common/widgets/components/loading_builder';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import { EvenGrid } from '@/common/widgets/components/even_grid';
import { fillsGridCell, useInGridCell } from '@/common/widgets/components/grid_cell';
import { useWideWindow } from '@/common/layout/window_class';
import { ScaffoldMain } from '@/common/widgets/scaffold_main/scaffold_main';
import type { EventListState } from './bloc/event_list_state';
import type { EventListUiModel, EventUiModel } from './data/event_ui_model';
import { themedStyles, usePalette } from '@/common/theme/theme';

/**
 * Shared by the strip's cards, the grid's column width and the picture height, which is half of
 * it: 350 wide gives a picture 175 high. Changing it moves all three together.
 */
export const EVENT_CARD_WIDTH = 350;
/**
 * Taken straight from the English catalogue, so it stays English whatever language is chosen; the
 * page itself draws the same key through the translator.
 */
export const NO_EVENTS_MESSAGE = en.eventList.empty;

/** How a card writes a start or an end in Indonesian: "10 Agt 2022 13:05". */
const INDONESIAN_DATE_PATTERN = 'd MMM yyyy HH:mm';

/** A date as the card shows it; a text that does not read as a date is shown as it is. */
export function shownDate(text: string, language: Language = 'en'): string {
  try {
    // English has its own default view; any other language goes through the pattern above, with
    // month names from that language's locale. A caller that leaves the language out gets the
    // English form.
    if (language === 'en') return DateUtil.apiDateToDefaultView(text);
    const date = DateUtil.stringToDate(text);
    return DateUtil.dateToString(date, INDONESIAN_DATE_PATTERN, dateLocaleOf(language));
  } catch (error) {
    // Only a text that fails to parse falls back to itself, so "soon" would be shown as "soon".
    // Other errors are rethrown, so that a programming mistake is not hidden behind a plausible
    // card.
    if (error instanceof FormatError) return text;
    throw error;
  }
}

/** The event list page: the programmes as titled rows of cards. */
export function EventListPage({
  state,
  onRetry = () => {},
}: {
  state: EventListState;
  /** Loads the page again after a load that got no answer. */
  onRetry?: () => void;
}) {
  const colors = usePalette();
  const t = useT();
  return (
    <ScaffoldMain
      appBar={{ title: t('eventList.title') }}
      backgroundColor={colors.background}
      body={<EventListBody state={state} onRetry={onRetry} />}
    />
  );
}

/**
 * Each kind of state returns its own body, and a failed load passes both its message and its
 * unreachable value on, leaving the choice of what to show to the failure view.
 */
function EventListBody({ state, onRetry }: { state: EventListState; onRetry: () => void }) {
  const t = useT();
  switch (state.kind) {
    case 'initial':
      return <BlankArea />;
    case 'loading':
      return <CentredSpinner />;
    case 'failed':
      return (
        <FailedLoadBody
          title={t('eventList.loadFailed')}
          unreachable={state.unreachable}
          message={state.message}
          onRetry={onRetry}
        />
      );
    case 'success':
      // This is the case of no programmes at all. A programme that exists but has no events still
      // gets its row, with its title and a text of its own.
      if (state.programs.length === 0) return <CentredMessage text={t('eventList.empty')} />;
      return <ProgramList programs={state.programs} />;
  }
}

/**
 * The bottom padding comes after the list style and overrides its 16 on that side only: with a
 * bottom inset of 34 the last row ends 50 above the screen's edge. Rows are keyed by position,
 * which suits rows that keep no state of their own.
 */
function ProgramList({ programs }: { programs: readonly EventListUiModel[] }) {
  const styles = useStyles();
  const wide = useWideWindow();
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      data={programs}
      keyExtractor={(_program, index) => String(index)}
      contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
      // In a wide window nothing in it takes the focus (no strip to scroll): the list itself
      // does, so that it can be scrolled by keyboard.
      focusable={wide}
      renderItem={({ item }) => <ProgramRow program={item} />}
    />
  );
}

/**
 * The emptiness check comes before the width check, so an empty programme shows its text in any
 * window and never an empty strip or grid. Both layouts draw the same cards; only the container
 * around them differs.
 */
function ProgramRow({ program }: { program: EventListUiModel }) {
  const styles = useStyles();
  const t = useT();
  const wide = useWideWindow();
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle} accessibilityRole="header" aria-level={2}>
        {program.title}
      </Text>
      {program.events.length === 0 ? (
        <Text style={styles.emptyRow}>{t('eventList.emptyProgramme')}</Text>
      ) : wide ? (
        // A wider window shows every event of the programme, in even columns.
        <View style={styles.stripArea}>
          <EvenGrid columnWidth={EVENT_CARD_WIDTH} gap={16} sideInset={16} bottomInset={4}>
            {program.events.map((event, index) => (
              <EventCard key={index} event={event} />
            ))}
          </EvenGrid>
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.stripArea}
          contentContainerStyle={styles.strip}
          accessibilityLabel={program.title}
          bounces={false}
          overScrollMode="never"
          // Reachable by keyboard on the web, so the cards beyond the edge can be scrolled to.
          focusable
        >
          {program.events.map((event, index) => (
            <EventCard key={index} event={event} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The card learns from its surroundings, not from a prop, whether it stands in a grid cell. There
 * the cell style is listed after the card's own and so wins over it, and the picture trades its
 * fixed height for a 2 to 1 ratio: a card 400 wide gets a picture 200 high, where the strip's card
 * has 175.
 */
function EventCard({ event }: { event: EventUiModel }) {
  const styles = useStyles();
  const colors = usePalette();
  const t = useT();
  const language = useLanguage();
  const inGrid = useInGridCell();
  return (
    <View style={[styles.card, inGrid && fillsGridCell]} testID="event-card">
      <NetworkPicture
        uri={event.mobileImageUrl}
        style={[styles.picture, inGrid && styles.pictureInGrid]}
        loading={coloredContainerLoadingBuilder(colors.pictureLoading)}
      />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{event.title}</Text>
        <Text style={styles.description}>{event.description}</Text>
        <View style={styles.dates}>
          <DateBlock label={t('eventList.start')} date={shownDate(event.startDate, language)} />
          <DateBlock
            label={t('eventList.end')}
            date={shownDate(event.endDate, language)}
            alignEnd
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Only the end date asks for the end alignment. Its automatic left margin keeps it at the card's
 * end even when it has wrapped to a line of its own, where spacing between items would no longer
 * push it there.
 */
function DateBlock({ label, date, alignEnd }: { label: string; date: string; alignEnd?: boolean }) {
  const styles = useStyles();
  return (
    <View style={alignEnd ? styles.dateEnd : undefined}>
      <Text style={styles.dateLabel}>{label}</Text>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
}

/**
 * The list's padding, the strip area's negative margin and the strip's own padding are all 16 and
 * belong together: the margin cancels the list's padding so the strip reaches the edges, and the
 * strip's padding brings the first card back in line with the row title.
 */
const useStyles = themedStyles((colors) => ({
  list: { padding: 16, gap: 24 },
  row: { gap: 12 },
  rowTitle: { fontFamily: fonts.bold, fontSize: 20, lineHeight: 28, color: colors.text },
  emptyRow: { fontFamily: fonts.regular, fontSize: 14, color: colors.textSubtle },
  // The strip runs to the screen's edges, so a next card peeks in.
  stripArea: { marginHorizontal: -16 },
  strip: { gap: 16, paddingVertical: 4, paddingHorizontal: 16 },
  card: {
    width: EVENT_CARD_WIDTH,
    borderRadius: 12,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: EVENT_CARD_WIDTH / 2 },
  pictureInGrid: { height: undefined, aspectRatio: 2 },
  cardBody: { padding: 12, gap: 8 },
  cardTitle: {
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.text,
    textAlign: 'center',
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 19,
    color: colors.textSubtle,
    textAlign: 'justify',
  },
  // In large text the end date goes below the start date, still at the card's end.
  dates: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    rowGap: 4,
    marginTop: 4,
  },
  dateEnd: { alignItems: 'flex-end', marginLeft: 'auto' },
  dateLabel: { fontFamily: fonts.regular, fontSize: 12, color: colors.textSubtle },
  date: { fontFamily: fonts.bold, fontSize: 13, color: colors.text },
}));
