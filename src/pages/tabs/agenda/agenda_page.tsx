import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { reportUncaughtError } from '@/common/utils/uncaught_error_reporter';
import type { SavedSession } from '@/features/my_agenda/data/saved_session';
import type { SessionBookmarks } from '@/features/my_agenda/data/session_bookmarks';
import { startInstant } from '@/features/my_agenda/data/start_order';
import { ScaffoldMain } from '@/common/widgets/scaffold_main/scaffold_main';
import { type AgendaRow, agendaRows } from './agenda_rows';
import { type AgendaState, AgendaSuccessState } from './bloc/agenda/agenda_state';
import type { AgendaUiModel } from './data/agenda_ui_model';
import type { CategoryUiModel } from './data/category_ui_model';
import type { AgendaCardUiModel } from './data/agenda_card_ui_model';
import { cardTiming } from './utils/card_timing';
import { AgendaCardWidget, type AgendaCardWidgetProps } from './widgets/agenda_card_widget';
import { CategoryButtonWidget } from './widgets/category_button_widget';
import { EmptyAgendaWidget } from './widgets/empty_agenda_widget';
import { myAgendaEntries } from './my_agenda_entries';
import { GoneSessionCard } from './widgets/gone_session_card';
import { LiveSessionWidget } from './widgets/live_session_widget';
import { MyAgendaActions } from './widgets/my_agenda_actions';
import { MyAgendaEmptyWidget } from './widgets/my_agenda_empty_widget';
import { TitleWidget } from './widgets/title_widget';

const SIDE_MARGIN = 16;

export interface AgendaPageProps {
  state: AgendaState;
  /** The time the Live badges are judged at. */
  now: Date;
  onSelectCategory: (categoryId: number) => void;
  onOpenLiveSession: (slug: string) => void;
  onBackToHome: () => void;
  onSeeAllSpeakers: () => void;
  /** The sessions the user saved, in the order they were saved. */
  saved: readonly SavedSession[];
  onToggleSaved: (session: SavedSession) => void;
  /** The user refused notifications: saved sessions get no reminder. */
  remindersOff?: boolean;
  /** Offers saved sessions (those with a start time) as one calendar file. */
  onAddToCalendar?: (sessions: readonly SavedSession[]) => void;
}

/** What a saved card says under its title, if anything. */
export function savedNote(
  saved: SavedSession,
  remindersOff: boolean,
  now: Date,
): string | undefined {
  const start = startInstant(saved.startDate);
  if (start === undefined) return 'No start time, so no reminder or calendar entry';
  if (remindersOff && start.getTime() > now.getTime()) return 'Reminders are off';
  return undefined;
}

/** The agenda tab: the live strip, then the chips and the cards of the selected category. */
export function AgendaPage(props: AgendaPageProps) {
  const { state } = props;
  return (
    <ScaffoldMain
      appBar={{ title: 'Agenda' }}
      showAppBarOffset={0}
      backgroundColor={colors.background}
      body={
        state instanceof AgendaSuccessState ? (
          <AgendaList {...props} model={state.agendaUiModel} />
        ) : (
          <View style={styles.loading}>
            <ActivityIndicator color={colors.greenDark} accessibilityLabel="Loading the agenda" />
          </View>
        )
      }
    />
  );
}

/**
 * Cards opened in the shown list; a new model (another category) or a switch to or from My
 * agenda starts with all folded.
 */
function useExpandedCards(model: AgendaUiModel, myAgenda: boolean) {
  const [opened, setOpened] = useState<{
    model: AgendaUiModel;
    myAgenda: boolean;
    indexes: ReadonlySet<number>;
  }>({ model, myAgenda, indexes: new Set() });
  const same = (current: typeof opened) => current.model === model && current.myAgenda === myAgenda;
  const indexes = same(opened) ? opened.indexes : new Set<number>();
  const toggle = useCallback(
    (index: number) =>
      setOpened((current) => {
        const next = new Set(
          current.model === model && current.myAgenda === myAgenda ? current.indexes : [],
        );
        if (next.has(index)) next.delete(index);
        else next.add(index);
        return { model, myAgenda, indexes: next };
      }),
    [model, myAgenda],
  );
  return { indexes, toggle };
}

/**
 * Sends an unreadable date of a drawn card to the uncaught-error path, once per screen however
 * often the card is drawn again.
 */
function useReportUnreadableDate() {
  const reported = useRef(new Set<string>());
  return useCallback((card: AgendaCardUiModel, error: unknown) => {
    const dates = `${card.startDate}|${card.endDate}`;
    if (reported.current.has(dates)) return;
    reported.current.add(dates);
    reportUncaughtError(error);
  }, []);
}

/** A card with its times worked out when it is drawn (not for every card of a long list). */
function AgendaCardRow({
  card,
  now,
  onUnreadableDate,
  ...cardProps
}: Omit<AgendaCardWidgetProps, 'timing'> & {
  now: Date;
  onUnreadableDate: (card: AgendaCardUiModel, error: unknown) => void;
}) {
  const timing = useMemo(() => cardTiming(card, now), [card, now]);
  useEffect(() => {
    if (timing.kind === 'unreadable') onUnreadableDate(card, timing.error);
  }, [card, timing, onUnreadableDate]);
  return <AgendaCardWidget card={card} timing={timing} {...cardProps} />;
}

function AgendaList({
  model,
  now,
  onSelectCategory,
  onOpenLiveSession,
  onBackToHome,
  onSeeAllSpeakers,
  saved,
  onToggleSaved,
  remindersOff = false,
  onAddToCalendar,
}: AgendaPageProps & { model: AgendaUiModel }) {
  // The chip row may be scrolled out of the list and back, so its selection lives here.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [myAgendaSelected, setMyAgendaSelected] = useState(false);
  const myAgenda = useMemo(
    () => (myAgendaSelected ? myAgendaEntries(saved, model.allAgendaCards) : undefined),
    [myAgendaSelected, saved, model],
  );
  const rows = useMemo(
    () => agendaRows(model, { hasSaved: saved.length > 0, myAgenda }),
    [model, saved.length, myAgenda],
  );
  const reportUnreadableDate = useReportUnreadableDate();
  const expanded = useExpandedCards(model, myAgendaSelected);
  const selectCategory = useCallback(
    (index: number, category: CategoryUiModel) => {
      setSelectedIndex(index);
      setMyAgendaSelected(false);
      onSelectCategory(category.categoryId);
    },
    [onSelectCategory],
  );
  const savedKeys = useMemo(() => new Set(saved.map((session) => session.key)), [saved]);
  const bookmarks: SessionBookmarks = useMemo(
    () => ({ isSaved: (key) => savedKeys.has(key), toggle: onToggleSaved }),
    [savedKeys, onToggleSaved],
  );
  const bookmarkOf = (card: AgendaCardUiModel) => {
    const session = card.savedSession;
    if (session === undefined) return {};
    const isSaved = savedKeys.has(session.key);
    return {
      bookmark: { saved: isSaved, onToggle: () => onToggleSaved(session) },
      note: isSaved ? savedNote(session, remindersOff, now) : undefined,
    };
  };

  const renderRow: ListRenderItem<AgendaRow> = ({ item }) => {
    switch (item.kind) {
      case 'title':
        return (
          <View style={styles.inset}>
            <TitleWidget title={item.title} />
          </View>
        );
      case 'liveStrip':
        return (
          <LiveSessionWidget
            sideMargin={SIDE_MARGIN}
            liveSessions={model.liveSessions}
            onOpen={onOpenLiveSession}
            bookmarks={bookmarks}
          />
        );
      case 'chips':
        return (
          <View style={styles.chips}>
            <CategoryButtonWidget
              sideMargin={SIDE_MARGIN}
              categories={model.categories}
              selectedIndex={selectedIndex}
              onSelect={selectCategory}
              myAgenda={{ selected: myAgendaSelected, onSelect: () => setMyAgendaSelected(true) }}
            />
          </View>
        );
      case 'card':
        return (
          <View style={styles.inset}>
            <AgendaCardRow
              card={item.card}
              now={now}
              onUnreadableDate={reportUnreadableDate}
              isExpanded={expanded.indexes.has(item.index)}
              onToggle={() => expanded.toggle(item.index)}
              onSeeAllSpeakers={onSeeAllSpeakers}
              {...bookmarkOf(item.card)}
              onAddToCalendar={
                myAgenda !== undefined &&
                onAddToCalendar !== undefined &&
                item.card.savedSession !== undefined &&
                startInstant(item.card.savedSession.startDate) !== undefined
                  ? () => onAddToCalendar([item.card.savedSession!])
                  : undefined
              }
            />
          </View>
        );
      case 'goneCard':
        return (
          <View style={styles.inset}>
            <GoneSessionCard
              saved={item.entry.saved}
              onRemove={() => onToggleSaved(item.entry.saved)}
            />
          </View>
        );
      case 'myAgendaActions':
        return onAddToCalendar === undefined ? null : (
          <View style={styles.inset}>
            <MyAgendaActions
              sessions={(myAgenda ?? []).map((entry) =>
                entry.kind === 'listed' && entry.card.savedSession !== undefined
                  ? entry.card.savedSession
                  : entry.saved,
              )}
              onAddToCalendar={onAddToCalendar}
            />
          </View>
        );
      case 'myAgendaEmpty':
        return <MyAgendaEmptyWidget />;
      case 'empty':
        return (
          <EmptyAgendaWidget hasContentAbove={item.hasContentAbove} onBackToHome={onBackToHome} />
        );
    }
  };

  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row) => row.key}
      extraData={[expanded.indexes, selectedIndex, myAgendaSelected, savedKeys, now]}
      contentContainerStyle={styles.list}
      // Only what is near the screen is mounted, however many sessions the category has.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      testID="agenda-list"
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
  // The side margin of everything but the strips, which scroll from edge to edge.
  inset: { marginHorizontal: SIDE_MARGIN },
  chips: { marginBottom: 24 },
});
