import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { reportUncaughtError } from '@/common/utils/uncaught_error_reporter';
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
import { LiveSessionWidget } from './widgets/live_session_widget';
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

/** Cards opened in the shown model; a new model (another category) starts with all folded. */
function useExpandedCards(model: AgendaUiModel) {
  const [opened, setOpened] = useState<{ model: AgendaUiModel; indexes: ReadonlySet<number> }>({
    model,
    indexes: new Set(),
  });
  const indexes = opened.model === model ? opened.indexes : new Set<number>();
  const toggle = useCallback(
    (index: number) =>
      setOpened((current) => {
        const next = new Set(current.model === model ? current.indexes : []);
        if (next.has(index)) next.delete(index);
        else next.add(index);
        return { model, indexes: next };
      }),
    [model],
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
}: AgendaPageProps & { model: AgendaUiModel }) {
  const rows = useMemo(() => agendaRows(model), [model]);
  const reportUnreadableDate = useReportUnreadableDate();
  const expanded = useExpandedCards(model);
  // The chip row may be scrolled out of the list and back, so its selection lives here.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const selectCategory = useCallback(
    (index: number, category: CategoryUiModel) => {
      setSelectedIndex(index);
      onSelectCategory(category.categoryId);
    },
    [onSelectCategory],
  );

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
            />
          </View>
        );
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
      extraData={[expanded.indexes, selectedIndex, now]}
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
