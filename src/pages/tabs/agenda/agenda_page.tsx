import type { TFunction } from 'i18next';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LoadFailedView } from '@/common/widgets/components/load_failed_view';
import { useStagedCount } from '@/common/widgets/components/staged_mount';
import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';
import type { TimeFilter } from '@/features/event_sessions/time_filter';
import { reportUncaughtError } from '@/common/utils/uncaught_error_reporter';
import type { SavedSession } from '@/features/my_agenda/data/saved_session';
import { startInstant } from '@/features/my_agenda/data/start_order';
import { ScaffoldMain } from '@/common/widgets/scaffold_main/scaffold_main';
import { type AgendaRowContext, AgendaRowView } from './agenda_row_views';
import { type AgendaRow, agendaRows, rowsThroughCards } from './agenda_rows';
import type { AgendaState } from './bloc/agenda/agenda_state';
import type { AgendaUiModel } from './data/agenda_ui_model';
import type { CategoryUiModel } from './data/category_ui_model';
import type { AgendaCardUiModel } from './data/agenda_card_ui_model';
import type { AgendaCardWidgetProps } from './widgets/agenda_card_widget';
import { myAgendaEntries } from './my_agenda_entries';
import { StageTimetable } from './widgets/stage_timetable';
import { fonts } from '@/common/theme/fonts';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

export interface AgendaPageProps {
  state: AgendaState;
  /** The time the Live badges are judged at. */
  now: Date;
  onSelectCategory: (categoryId: number) => void;
  onOpenLiveSession: (slug: string) => void;
  /** Opens a session's own page, by its key. */
  onOpenSession: (key: string) => void;
  /** Opens the search across sessions and speakers. */
  onOpenSearch: () => void;
  onBackToHome: () => void;
  onSeeAllSpeakers: () => void;
  /** Loads the agenda again after a failed load. */
  onRetry: () => void;
  /** The sessions the user saved, in the order they were saved. */
  saved: readonly SavedSession[];
  onToggleSaved: (session: SavedSession) => void;
  /** The user refused notifications: saved sessions get no reminder. */
  remindersOff?: boolean;
  /** Offers saved sessions (those with a start time) as one calendar file. */
  onAddToCalendar?: (sessions: readonly SavedSession[]) => void;
  /**
   * In a desktop's window, what is drawn beside the list: the chosen session's page; without
   * it the list has the whole width.
   */
  sessionPane?: ReactNode;
  /** The key of the session shown beside the list, whose card is marked. */
  shownSessionKey?: string;
  /**
   * Whether the window is wide enough for the day by stage (a tablet's); a desktop's, with the
   * session beside the list, always is.
   */
  offerTimetable?: boolean;
}

/** The cards a phone's first screen shows (at least in part) below the live strip and chips. */
const CARDS_IN_FIRST_VIEW = 3;

/** How a wide window's agenda is shown: the list (beside the session), or the day by stage. */
type AgendaLayout = 'list' | 'byStage';

/** What a saved card says under its title, if anything. */
export function savedNote(
  saved: SavedSession,
  remindersOff: boolean,
  now: Date,
  t: TFunction,
): string | undefined {
  const start = startInstant(saved.startDate);
  if (start === undefined) return t('myAgenda.noStartTime');
  if (remindersOff && start.getTime() > now.getTime()) return t('myAgenda.remindersOff');
  return undefined;
}

/**
 * The agenda tab: the live strip, then the chips and the cards of the selected category; in a
 * tablet's or desktop's window, with the choice of the day laid out by stage, and in a
 * desktop's, with the chosen session beside the list.
 */
export function AgendaPage(props: AgendaPageProps) {
  const t = useT();
  const colors = usePalette();
  const styles = useStyles();
  const failed = props.state.kind === 'failed';
  // A failed agenda is one failure view across the screen: the session beside it comes from the
  // same answer, and is built anew (and so loaded again) once the agenda's Try again succeeds.
  const split = props.sessionPane !== undefined && !failed;
  const offerTimetable = (split || props.offerTimetable === true) && !failed;
  const [layout, setLayout] = useState<AgendaLayout>('list');
  const byStage = offerTimetable && layout === 'byStage' && props.state.kind === 'success';
  const { onOpenSession } = props;
  const openFromTimetable = useCallback(
    (key: string) => {
      // Beside the list, the session is shown with the list; a pushed page returns here.
      if (split) setLayout('list');
      onOpenSession(key);
    },
    [split, onOpenSession],
  );
  // The list keeps its place among the children with or without the switch and the pane, and
  // stays built (hidden) behind the timetable, so that a resize across a line or a look at the
  // timetable keeps its scroll position, chips and opened cards.
  return (
    <ScaffoldMain
      appBar={{ title: t('tabs.agenda'), actions: <SearchAction onPress={props.onOpenSearch} /> }}
      showAppBarOffset={0}
      backgroundColor={colors.background}
      body={
        <View style={[styles.body, split && styles.split]}>
          <View style={split && !byStage ? styles.listBeside : styles.body}>
            {offerTimetable ? <LayoutSwitch layout={layout} onChoose={setLayout} /> : null}
            <View style={[styles.body, byStage && styles.hidden]}>
              <AgendaBody {...props} />
            </View>
            {byStage && props.state.kind === 'success' ? (
              <StageTimetable
                cards={props.state.agendaUiModel.allAgendaCards}
                categories={props.state.agendaUiModel.categories}
                now={props.now}
                onOpenSession={openFromTimetable}
              />
            ) : null}
          </View>
          {split ? (
            <View style={[styles.pane, byStage && styles.hidden]} testID="agenda-session-pane">
              {props.sessionPane}
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/** The choice between the list and the timetable, above a desktop's agenda. */
function LayoutSwitch({
  layout,
  onChoose,
}: {
  layout: AgendaLayout;
  onChoose: (layout: AgendaLayout) => void;
}) {
  const t = useT();
  const styles = useStyles();
  const options: readonly [AgendaLayout, string][] = [
    ['list', t('agendaViews.list')],
    ['byStage', t('agendaViews.byStage')],
  ];
  return (
    <View
      style={styles.switch}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('agendaViews.views')}
    >
      {options.map(([option, label]) => (
        <Pressable
          key={option}
          accessibilityRole="radio"
          aria-checked={option === layout}
          onPress={() => onChoose(option)}
          style={[styles.option, option === layout && styles.optionChosen]}
        >
          <Text style={[styles.optionText, option === layout && styles.optionTextChosen]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function AgendaBody(props: AgendaPageProps) {
  const t = useT();
  const colors = usePalette();
  const { state } = props;
  switch (state.kind) {
    case 'initial':
      return (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.accent} accessibilityLabel={t('agenda.loading')} />
        </View>
      );
    case 'success':
      return <AgendaList {...props} model={state.agendaUiModel} />;
    case 'failed':
      return (
        <LoadFailedView
          title={t('agenda.loadFailed')}
          failure={state.failure}
          onRetry={props.onRetry}
        />
      );
  }
}

/** The search control of the tab's app bar. */
function SearchAction({ onPress }: { onPress: () => void }) {
  const t = useT();
  const colors = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('agenda.search')}
      accessibilityHint={t('agenda.searchHint')}
      hitSlop={8}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons
        name="magnify"
        size={24}
        color={colors.onAccent}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

/**
 * Cards opened in the shown list; a new model (another category), a switch to or from My
 * agenda or another time filter starts with all folded.
 */
function useExpandedCards(model: AgendaUiModel, shown: string) {
  const [opened, setOpened] = useState<{
    model: AgendaUiModel;
    shown: string;
    indexes: ReadonlySet<number>;
  }>({ model, shown, indexes: new Set() });
  const same = (current: typeof opened) => current.model === model && current.shown === shown;
  const indexes = same(opened) ? opened.indexes : new Set<number>();
  const toggle = useCallback(
    (index: number) =>
      setOpened((current) => {
        const next = new Set(
          current.model === model && current.shown === shown ? current.indexes : [],
        );
        if (next.has(index)) next.delete(index);
        else next.add(index);
        return { model, shown, indexes: next };
      }),
    [model, shown],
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

type AgendaListProps = AgendaPageProps & { model: AgendaUiModel };

/** The chip row's selection; the row may be scrolled out of the list and back, so it lives here. */
interface ChipSelection {
  selectedIndex: number;
  myAgendaSelected: boolean;
  selectCategory: (index: number, category: CategoryUiModel) => void;
  selectMyAgenda: () => void;
  timeFilter: TimeFilter;
  selectTimeFilter: (filter: TimeFilter) => void;
}

function useChipSelection(onSelectCategory: (categoryId: number) => void): ChipSelection {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [myAgendaSelected, setMyAgendaSelected] = useState(false);
  const [timeFilter, selectTimeFilter] = useState<TimeFilter>('any');
  const selectCategory = useCallback(
    (index: number, category: CategoryUiModel) => {
      setSelectedIndex(index);
      setMyAgendaSelected(false);
      onSelectCategory(category.categoryId);
    },
    [onSelectCategory],
  );
  const selectMyAgenda = useCallback(() => setMyAgendaSelected(true), []);
  return {
    selectedIndex,
    myAgendaSelected,
    selectCategory,
    selectMyAgenda,
    timeFilter,
    selectTimeFilter,
  };
}

/** What every row of the list shares, made anew only when one of its parts changes. */
function useRowContext(
  {
    model,
    now,
    onOpenLiveSession,
    onOpenSession,
    onBackToHome,
    onSeeAllSpeakers,
    saved,
    onToggleSaved,
    remindersOff = false,
    onAddToCalendar,
    shownSessionKey,
  }: AgendaListProps,
  {
    selectedIndex,
    myAgendaSelected,
    selectCategory,
    selectMyAgenda,
    timeFilter,
    selectTimeFilter,
  }: ChipSelection,
): AgendaRowContext {
  const t = useT();
  const reportUnreadableDate = useReportUnreadableDate();
  const expanded = useExpandedCards(model, `${myAgendaSelected}:${timeFilter}`);
  const savedKeys = useMemo(() => new Set(saved.map((session) => session.key)), [saved]);
  const bookmarks = useMemo(
    () => ({ isSaved: (key: string) => savedKeys.has(key), toggle: onToggleSaved }),
    [savedKeys, onToggleSaved],
  );
  const cardActions = useMemo(
    () => ({
      now,
      onToggleExpanded: expanded.toggle,
      onSeeAllSpeakers,
      bookmarkOf: (card: AgendaCardUiModel) =>
        bookmarkOf(card, { savedKeys, onToggleSaved, remindersOff, now, t }),
      onUnreadableDate: reportUnreadableDate,
      onAddToCalendar,
      onOpenSession,
    }),
    [
      now,
      expanded.toggle,
      onSeeAllSpeakers,
      savedKeys,
      onToggleSaved,
      remindersOff,
      reportUnreadableDate,
      onAddToCalendar,
      onOpenSession,
      t,
    ],
  );
  return useMemo(
    () => ({
      ...cardActions,
      selectedIndex,
      myAgendaSelected,
      onSelectCategory: selectCategory,
      onSelectMyAgenda: selectMyAgenda,
      onOpenLiveSession,
      onBackToHome,
      timeFilter,
      onSelectTimeFilter: selectTimeFilter,
      bookmarks,
      isExpanded: (index) => expanded.indexes.has(index),
      onToggleSaved,
      cardActions,
      shownKey: shownSessionKey,
    }),
    [
      cardActions,
      selectedIndex,
      myAgendaSelected,
      selectCategory,
      selectMyAgenda,
      onOpenLiveSession,
      onBackToHome,
      timeFilter,
      selectTimeFilter,
      bookmarks,
      expanded.indexes,
      onToggleSaved,
      shownSessionKey,
    ],
  );
}

/** The one list of the tab: its rows, each drawn by the component of its kind. */
function AgendaList(props: AgendaListProps) {
  const { model, saved, now } = props;
  const selection = useChipSelection(props.onSelectCategory);
  const { myAgendaSelected, timeFilter } = selection;
  const myAgenda = useMemo(
    () => (myAgendaSelected ? myAgendaEntries(saved, model.allAgendaCards) : undefined),
    [myAgendaSelected, saved, model],
  );
  const rows = useMemo(
    () => agendaRows(model, { hasSaved: saved.length > 0, myAgenda, timeFilter, now }),
    [model, saved.length, myAgenda, timeFilter, now],
  );
  // The cards of a phone's first screen are drawn with the tab, the others in the frame after.
  const count = useStagedCount(rows.length, rowsThroughCards(rows, CARDS_IN_FIRST_VIEW));
  const shownRows = count === rows.length ? rows : rows.slice(0, count);
  const context = useRowContext(props, selection);
  const renderRow = useCallback<ListRenderItem<AgendaRow>>(
    ({ item }) => <AgendaRowView row={item} context={context} />,
    [context],
  );
  return (
    <FlatList
      data={shownRows}
      renderItem={renderRow}
      keyExtractor={(row) => row.key}
      extraData={context}
      contentContainerStyle={styles.list}
      // Only what is near the screen is mounted, however many sessions the category has.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      testID="agenda-list"
    />
  );
}

/** The bookmark of a card whose session can be saved, and the note of a saved one. */
function bookmarkOf(
  card: AgendaCardUiModel,
  {
    savedKeys,
    onToggleSaved,
    remindersOff,
    now,
    t,
  }: {
    savedKeys: ReadonlySet<string>;
    onToggleSaved: (session: SavedSession) => void;
    remindersOff: boolean;
    now: Date;
    t: TFunction;
  },
): Pick<AgendaCardWidgetProps, 'bookmark' | 'note'> {
  const session = card.savedSession;
  if (session === undefined) return {};
  const isSaved = savedKeys.has(session.key);
  return {
    bookmark: { saved: isSaved, onToggle: () => onToggleSaved(session) },
    note: isSaved ? savedNote(session, remindersOff, now, t) : undefined,
  };
}

/** The list's width beside the session in a desktop's window. */
const LIST_WIDTH_BESIDE = 520;

const useStyles = themedStyles((colors) => ({
  body: { flex: 1 },
  split: { flexDirection: 'row' },
  listBeside: { width: LIST_WIDTH_BESIDE },
  hidden: { display: 'none' },
  switch: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
    padding: 3,
    borderRadius: 20,
    backgroundColor: colors.chip,
  },
  option: { paddingHorizontal: 16, paddingVertical: 7, borderRadius: 17 },
  optionChosen: { backgroundColor: colors.surface },
  optionText: { fontFamily: fonts.medium, fontSize: 14, color: colors.bandText },
  optionTextChosen: { fontFamily: fonts.semiBold, color: colors.text },
  pane: {
    flex: 1,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.divider,
    backgroundColor: colors.surface,
  },
}));

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
