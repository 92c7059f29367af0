import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimeFilter } from '@/features/event_sessions/time_filter';
import type { SavedSession } from '@/features/my_agenda/data/saved_session';
import type { SessionBookmarks } from '@/features/my_agenda/data/session_bookmarks';
import type { AgendaRow, AgendaRowOf } from './agenda_rows';
import type { AgendaCardUiModel } from './data/agenda_card_ui_model';
import type { CategoryUiModel } from './data/category_ui_model';
import type { LiveSessionUiModel } from './data/live_session_ui_model';
import { cardTiming } from './utils/card_timing';
import { useTimeDisplay } from '@/common/preferences/preferences_provider';
import { themedStyles } from '@/common/theme/theme';
import { AgendaCardWidget, type AgendaCardWidgetProps } from './widgets/agenda_card_widget';
import { CategoryButtonWidget } from './widgets/category_button_widget';
import { EmptyAgendaWidget } from './widgets/empty_agenda_widget';
import { GoneSessionCard } from './widgets/gone_session_card';
import { LiveSessionWidget } from './widgets/live_session_widget';
import { MyAgendaActions } from './widgets/my_agenda_actions';
import { MyAgendaEmptyWidget } from './widgets/my_agenda_empty_widget';
import { TimeEmptyWidget } from './widgets/time_empty_widget';
import { TimeFilterChips } from './widgets/time_filter_chips';
import { TitleWidget } from './widgets/title_widget';
import { useT } from '@/common/i18n/i18n';

export const SIDE_MARGIN = 16;

/** What the rows share: the time, the list's selection and open cards, and the actions. */
export interface AgendaRowContext {
  /** The time the Live badges are judged at. */
  now: Date;
  selectedIndex: number;
  myAgendaSelected: boolean;
  onSelectCategory: (index: number, category: CategoryUiModel) => void;
  onSelectMyAgenda: () => void;
  onOpenLiveSession: (slug: string) => void;
  /** Opens a session's own page, by its key. */
  onOpenSession: (key: string) => void;
  onBackToHome: () => void;
  timeFilter: TimeFilter;
  onSelectTimeFilter: (filter: TimeFilter) => void;
  onSeeAllSpeakers: () => void;
  bookmarks: SessionBookmarks;
  /** The bookmark and the note a card shows; none for a session that cannot be saved. */
  bookmarkOf: (card: AgendaCardUiModel) => Pick<AgendaCardWidgetProps, 'bookmark' | 'note'>;
  isExpanded: (index: number) => boolean;
  onToggleExpanded: (index: number) => void;
  onUnreadableDate: (card: AgendaCardUiModel, error: unknown) => void;
  onToggleSaved: (session: SavedSession) => void;
  onAddToCalendar: ((sessions: readonly SavedSession[]) => void) | undefined;
  /** What every card shares, one object while none of it changes. */
  cardActions: AgendaCardActions;
  /** The key of the session shown beside the list (a desktop's window), if any. */
  shownKey?: string;
}

/** The parts of the context a card draws with; none of them changes with a chip or an open card. */
export type AgendaCardActions = Pick<
  AgendaRowContext,
  | 'now'
  | 'onToggleExpanded'
  | 'onSeeAllSpeakers'
  | 'bookmarkOf'
  | 'onUnreadableDate'
  | 'onAddToCalendar'
  | 'onOpenSession'
>;

interface RowProps<K extends AgendaRow['kind']> {
  row: AgendaRowOf<K>;
  context: AgendaRowContext;
}

// The rows below are memoised on what each one draws, so a chip tap or an opened card redraws
// only the rows it changes (the list hands every row the same context object).

const TitleRow = memo(function TitleRow({ section }: { section: AgendaRowOf<'title'>['section'] }) {
  const t = useT();
  return (
    <View style={styles.inset}>
      <TitleWidget title={section === 'live' ? t('agenda.liveTitle') : t('agenda.eventAgenda')} />
    </View>
  );
});

const LiveStripRow = memo(function LiveStripRow({
  liveSessions,
  onOpen,
  onOpenDetails,
  bookmarks,
}: {
  liveSessions: readonly LiveSessionUiModel[];
  onOpen: (slug: string) => void;
  onOpenDetails: (key: string) => void;
  bookmarks: SessionBookmarks;
}) {
  return (
    <LiveSessionWidget
      sideMargin={SIDE_MARGIN}
      liveSessions={liveSessions}
      onOpen={onOpen}
      onOpenDetails={onOpenDetails}
      bookmarks={bookmarks}
    />
  );
});

function ChipsRow({ row, context }: RowProps<'chips'>) {
  return (
    <View style={styles.chips}>
      <CategoryButtonWidget
        sideMargin={SIDE_MARGIN}
        categories={row.categories}
        selectedIndex={context.selectedIndex}
        onSelect={context.onSelectCategory}
        myAgenda={{ selected: context.myAgendaSelected, onSelect: context.onSelectMyAgenda }}
      />
      <TimeFilterChips
        sideMargin={SIDE_MARGIN}
        selected={context.timeFilter}
        onSelect={context.onSelectTimeFilter}
      />
    </View>
  );
}

/** A card with its times worked out when it is drawn (not for every card of a long list). */
const CardRow = memo(function CardRow({
  row,
  isExpanded,
  actions,
  shown,
}: {
  row: AgendaRowOf<'card'>;
  isExpanded: boolean;
  actions: AgendaCardActions;
  /** Whether the card's session is the one shown beside the list. */
  shown: boolean;
}) {
  const { card, index, calendarSession } = row;
  const { now, onUnreadableDate, onAddToCalendar, onOpenSession, onToggleExpanded } = actions;
  const key = card.savedSession?.key;
  const times = useTimeDisplay();
  const timing = useMemo(() => cardTiming(card, now, times), [card, now, times]);
  useEffect(() => {
    if (timing.kind === 'unreadable') onUnreadableDate(card, timing.error);
  }, [card, timing, onUnreadableDate]);
  const shownStyles = useShownStyles();
  return (
    <View
      style={styles.inset}
      aria-current={shown ? 'true' : undefined}
      testID={shown ? 'agenda-shown-card' : undefined}
    >
      {shown ? <View style={shownStyles.shown} /> : null}
      <AgendaCardWidget
        card={card}
        timing={timing}
        isExpanded={isExpanded}
        onToggle={() => onToggleExpanded(index)}
        onSeeAllSpeakers={actions.onSeeAllSpeakers}
        {...actions.bookmarkOf(card)}
        onAddToCalendar={
          onAddToCalendar !== undefined && calendarSession !== undefined
            ? () => onAddToCalendar([calendarSession])
            : undefined
        }
        onOpenDetails={key === undefined ? undefined : () => onOpenSession(key)}
      />
    </View>
  );
});

function GoneCardRow({ row, context }: RowProps<'goneCard'>) {
  return (
    <View style={styles.inset}>
      <GoneSessionCard saved={row.saved} onRemove={() => context.onToggleSaved(row.saved)} />
    </View>
  );
}

function MyAgendaActionsRow({ row, context }: RowProps<'myAgendaActions'>) {
  const { onAddToCalendar } = context;
  if (onAddToCalendar === undefined) return null;
  return (
    <View style={styles.inset}>
      <MyAgendaActions sessions={row.sessions} onAddToCalendar={onAddToCalendar} />
    </View>
  );
}

function EmptyRow({ row, context }: RowProps<'empty'>) {
  return (
    <EmptyAgendaWidget hasContentAbove={row.hasContentAbove} onBackToHome={context.onBackToHome} />
  );
}

function TimeEmptyRow({ row, context }: RowProps<'timeEmpty'>) {
  return (
    <TimeEmptyWidget
      filter={row.filter}
      myAgenda={row.myAgenda}
      onShowAnyTime={() => context.onSelectTimeFilter('any')}
    />
  );
}

/** One row of the agenda list, drawn by the component of its kind. */
export function AgendaRowView({ row, context }: { row: AgendaRow; context: AgendaRowContext }) {
  switch (row.kind) {
    case 'title':
      return <TitleRow section={row.section} />;
    case 'liveStrip':
      return (
        <LiveStripRow
          liveSessions={row.liveSessions}
          onOpen={context.onOpenLiveSession}
          onOpenDetails={context.onOpenSession}
          bookmarks={context.bookmarks}
        />
      );
    case 'chips':
      return <ChipsRow row={row} context={context} />;
    case 'card':
      return (
        <CardRow
          row={row}
          isExpanded={context.isExpanded(row.index)}
          actions={context.cardActions}
          shown={context.shownKey !== undefined && row.card.savedSession?.key === context.shownKey}
        />
      );
    case 'goneCard':
      return <GoneCardRow row={row} context={context} />;
    case 'myAgendaActions':
      return <MyAgendaActionsRow row={row} context={context} />;
    case 'myAgendaEmpty':
      return <MyAgendaEmptyWidget />;
    case 'empty':
      return <EmptyRow row={row} context={context} />;
    case 'timeEmpty':
      return <TimeEmptyRow row={row} context={context} />;
  }
}

/**
 * The card of the session shown beside the list, marked by a bar in the accent in the margin
 * beside it (the card itself keeps its place and size).
 */
const useShownStyles = themedStyles((colors) => ({
  shown: {
    position: 'absolute',
    left: -10,
    top: 8,
    bottom: 8,
    width: 4,
    borderRadius: 2,
    backgroundColor: colors.accent,
  },
}));

const styles = StyleSheet.create({
  // The side margin of everything but the strips, which scroll from edge to edge.
  inset: { marginHorizontal: SIDE_MARGIN },
  chips: { marginBottom: 24 },
});
