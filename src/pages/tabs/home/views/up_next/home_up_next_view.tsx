/*
 * Shows the sessions that start soon and takes the user to the agenda on a tap. HomeUpNextView
 * combines two inputs, the sessions held by its cubit and a clock that ticks, and lets upNext
 * select the rows from them. HomeUpNext only draws the rows it is given and reports which one was
 * tapped.
 */
import { Pressable, Text, View } from 'react-native';

import { useHolderState } from '@/common/state/holder_hooks';
import { fonts } from '@/common/theme/fonts';
import { systemClock } from '@/common/utils/clock';
import { useNow } from '@/common/utils/use_now';
import { useSectionHolder } from '@/features/get_event_detail/services/use_section_holder';
import { ChangeTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_event';
import { BottomNavTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_tab';
import { useBottomNavBloc } from '@/pages/main/bloc/main_blocs';
import { SectionHeader } from '../../widgets/section_header';
import { type UpNextItem, upNext } from './up_next';
import { UpNextCubit } from './up_next_cubit';
import { themedStyles } from '@/common/theme/theme';
import { useTimeDisplay } from '@/common/preferences/preferences_provider';
import { useT } from '@/common/i18n/i18n';

/** How often the rows are judged again. */
const CLOCK_TICK_MS = 30_000;

/** "Up next": the sessions starting within the hour, under "Live now". Nothing when none does. */
export function HomeUpNextView() {
  const cubit = useSectionHolder((repository) => new UpNextCubit(repository));
  const state = useHolderState(cubit);
  // Called before the early returns below, as React needs the same hooks in the same order on each
  // render.
  const now = useNow(systemClock, CLOCK_TICK_MS);
  const bottomNav = useBottomNavBloc();
  // In any state other than success the section is simply absent, with neither a placeholder nor
  // an error message.
  if (state.kind !== 'success') return null;
  // Selected again on each render, so rows come and go with the clock without a new load. A
  // session at 10:15 drops out once now reaches 10:15, which the tick can notice up to about 30
  // seconds late.
  const items = upNext(state.payload, now);
  // Leaves out the header too, so no title stands above an empty list.
  if (items.length === 0) return null;
  return (
    <HomeUpNext items={items} onOpen={() => bottomNav.add(new ChangeTab(BottomNavTab.agenda))} />
  );
}

/** The rows of "Up next", each with its start time; a tap opens the agenda. */
export function HomeUpNext({
  items,
  onOpen,
}: {
  items: readonly UpNextItem[];
  /**
   * Receives the tapped item. HomeUpNextView ignores it and opens the agenda tab whichever row was
   * tapped.
   */
  onOpen: (item: UpNextItem) => void;
}) {
  // The row keys join position and slug, so two items that share a slug still get distinct keys.
  const t = useT();
  const styles = useStyles();
  // Turns a start into text only while drawing; the items themselves carry a Date and no formatted
  // time.
  const times = useTimeDisplay();
  return (
    <View style={styles.section}>
      <SectionHeader title={t('home.upNext')} />
      <View style={styles.rows} testID="up-next">
        {items.map((item, index) => (
          <Pressable
            key={`${index}:${item.slug}`}
            onPress={() => onOpen(item)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.time}>{times.timeOfDay(item.start)}</Text>
            <View style={styles.text}>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.category}>{item.categoryName}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The minimum width of time lines up the titles of rows whose time text is narrower than 44, and
 * text takes the width that remains.
 */
const useStyles = themedStyles((colors) => ({
  section: { paddingTop: 24 },
  rows: { paddingHorizontal: 16, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.background,
  },
  pressed: { opacity: 0.8 },
  time: { minWidth: 44, fontFamily: fonts.semiBold, fontSize: 14, color: colors.accent },
  text: { flex: 1, gap: 2 },
  title: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20, color: colors.text },
  category: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 18, color: colors.textSubtle },
}));
