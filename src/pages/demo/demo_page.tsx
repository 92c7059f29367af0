/*
 * Draws the partner directory from a `DemoState`, holding no state of its own and reporting taps
 * through callbacks. The page lays out the title row and hands the rest to a body that picks a
 * blank area, spinner, message or list by the state's `kind`. Only a success reaches the list,
 * which shows its own message when there are no partners. The bottom safe-area inset is passed
 * down so that the list can scroll clear of it, while the top one pads the page.
 */
import { BackButton } from '@/common/widgets/components/back_button';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/common/i18n/i18n';
import { fonts } from '@/common/theme/fonts';
import { composedLabel } from '@/common/utils/accessibility';
import {
  BlankArea,
  CentredMessage,
  CentredSpinner,
} from '@/common/widgets/components/centred_views';
import type { Partner } from '@/features/demo/data/response/partner_api_result';
import type { CaseOf } from '@/common/data/union_state';
import type { DemoState } from './bloc/demo_state';
import { themedStyles, usePalette } from '@/common/theme/theme';

/**
 * Both callbacks take no argument: a card cannot tell the caller which partner was tapped.
 */
export interface DemoPageProps {
  state: DemoState;
  /** Opens the sample video, whichever partner was tapped. */
  onOpenPartner: () => void;
  /** Leaves the page; no back control when absent. */
  onBack?: () => void;
}

/** The partners of the answer, in order; none when any part of the path is absent. */
export function partnersOf(state: CaseOf<DemoState, 'success'>): readonly Partner[] {
  // An absent page and an absent `partner` both give an empty array, so callers need no null check
  // and the list falls through to its empty message.
  return state.data.zentariacademyGetPartners?.partner ?? [];
}

/** The partner directory: its title, then one card per partner with its id and name. */
export function DemoPage({ state, onOpenPartner, onBack }: DemoPageProps) {
  const styles = useStyles();
  const colors = usePalette();
  const insets = useSafeAreaInsets();
  const t = useT();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.topRow}>
        {onBack !== undefined ? (
          <BackButton tintColor={colors.text} onPress={onBack} />
        ) : (
          <View style={styles.noBack} />
        )}
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {t('demo.title')}
        </Text>
      </View>
      <View style={styles.body}>
        <DemoBody state={state} onOpenPartner={onOpenPartner} bottomInset={insets.bottom} />
      </View>
    </View>
  );
}

/**
 * Chooses the body by `kind`; the return type stays a plain element only while the switch covers
 * the whole union, so a new case in `DemoState` needs a branch here.
 */
function DemoBody({
  state,
  onOpenPartner,
  bottomInset,
}: {
  state: DemoState;
  onOpenPartner: () => void;
  bottomInset: number;
}) {
  switch (state.kind) {
    case 'initial':
      return <BlankArea />;
    case 'loading':
      return <CentredSpinner />;
    case 'failed':
      // The message is shown as it came, so a failure whose error had no text, published as "",
      // gives a blank message.
      return <CentredMessage text={state.message} />;
    case 'success':
      return (
        <PartnerList
          partners={partnersOf(state)}
          onOpenPartner={onOpenPartner}
          bottomInset={bottomInset}
        />
      );
  }
}

/**
 * Takes the partners already unpacked, so it knows nothing of the state or the answer's shape.
 */
function PartnerList({
  partners,
  onOpenPartner,
  bottomInset,
}: {
  partners: readonly Partner[];
  onOpenPartner: () => void;
  bottomInset: number;
}) {
  const styles = useStyles();
  const t = useT();
  // This early return must stay below the hooks, since React needs the same hooks to run in the
  // same order on each render, whether or not the list is empty.
  if (partners.length === 0) return <CentredMessage text={t('demo.empty')} />;
  // Rows are keyed by position because a partner's id may be absent. The bottom padding replaces
  // the style's 16 with 16 plus the inset: with an inset of 34 the last card ends 50 above the
  // edge.
  return (
    <FlatList
      data={partners}
      keyExtractor={(_partner, index) => String(index)}
      contentContainerStyle={[styles.list, { paddingBottom: 16 + bottomInset }]}
      renderItem={({ item }) => <PartnerCard partner={item} onTap={onOpenPartner} />}
    />
  );
}

function PartnerCard({ partner, onTap }: { partner: Partner; onTap: () => void }) {
  const styles = useStyles();
  // The test is against undefined, not truthiness, so an id of 0 is still shown as "0".
  const id = partner.id === undefined ? '' : String(partner.id);
  // A missing name becomes "", which keeps the card and its id in place instead of printing
  // "null".
  const name = partner.name ?? '';
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={composedLabel(id, name)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.id}>{id}</Text>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

/**
 * Without a back control the title starts 20 from the edge: 4 of row padding, 12 of `noBack` and
 * its own margin of 4. The list fills narrow screens and stops at 600, centred, on wider ones. A
 * card is at least 56 high but grows with a long name, as `name` takes the remaining width and
 * wraps.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  topRow: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  noBack: { width: 12 },
  title: {
    flex: 1,
    marginLeft: 4,
    marginRight: 16,
    paddingVertical: 8,
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: colors.text,
  },
  body: { flex: 1 },
  list: { padding: 16, gap: 12, width: '100%', maxWidth: 600, alignSelf: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
    borderRadius: 8,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  id: { minWidth: 40, fontFamily: fonts.semiBold, fontSize: 15, color: colors.textSubtle },
  name: { flex: 1, fontFamily: fonts.medium, fontSize: 16, color: colors.text },
}));
