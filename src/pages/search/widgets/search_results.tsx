/*
 * Draws one search result as a pressable row, with the letters that matched the query emphasised.
 * The row's element id is built from the option's number, which runs across both groups, so that
 * the search field can point at the active row. A session row shows title, time, category and the
 * people whose names matched; a speaker row shows picture, name and title. The terms to emphasise
 * travel with each hit, so the rows need not know the query itself.
 */
import { Pressable, Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { LiveBadge } from '@/common/widgets/components/live_badge';
import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import type { SessionHit, SpeakerHit } from '@/features/event_sessions/search/event_search';
import { matchedRanges } from '@/features/event_sessions/search/search_text';
import { sessionTiming } from '@/features/event_sessions/session_timing';
import type { SearchOption } from '../search_rows';
import { EmphasisedText } from './emphasised_text';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useTimeDisplay } from '@/common/preferences/preferences_provider';

/** The element id of a result, for the field's active result. */
export const optionId = (option: number) => `search-option-${option}`;

/**
 * `active` marks the row the keyboard is on, and `now` is the time a session's phase is judged at;
 * speaker rows do not use it.
 */
export interface ResultProps {
  option: SearchOption;
  active: boolean;
  now: Date;
  onOpen: (option: SearchOption) => void;
}

/** One result of either group, drawn by its kind. */
export function SearchResult(props: ResultProps) {
  const styles = useStyles();
  const { option, active, onOpen } = props;
  // The styles are merged in order, so a pressed row that is also active keeps its highlight and
  // only fades. The active row has a test id of its own, which lets a test find it without reading
  // styles.
  return (
    <Pressable
      id={optionId(option.option)}
      role="option"
      aria-selected={active}
      onPress={() => onOpen(option)}
      style={({ pressed }) => [styles.row, active && styles.active, pressed && styles.pressed]}
      testID={active ? 'search-result-active' : 'search-result'}
    >
      {option.kind === 'session' ? (
        <SessionResult hit={option.hit} now={props.now} />
      ) : (
        <SpeakerResult hit={option.hit} />
      )}
    </Pressable>
  );
}

function SessionResult({ hit, now }: { hit: SessionHit; now: Date }) {
  const styles = useStyles();
  const { session, terms } = hit;
  // When the timing is of another kind than 'shown', the time and the Live badge are both left out
  // and the facts line holds the category alone.
  const timing = sessionTiming(session, now, useTimeDisplay());
  const people = [...session.speakers, ...session.moderators].map((person) => person.name);
  // Only names that a term matched are listed, so the row shows why it was found: with the
  // speakers Ann and Bob and a term matching Bob alone, the line reads "Bob". Without a matching
  // name there is no line.
  const matchedPeople = people.filter((name) => matchedRanges(name, terms).length > 0);
  return (
    <View style={styles.text}>
      <EmphasisedText text={session.title} terms={terms} style={styles.title} />
      <View style={styles.facts}>
        {timing.kind === 'shown' ? <Text style={styles.fact}>{timing.timeText}</Text> : null}
        <EmphasisedText text={session.categoryName} terms={terms} style={styles.category} />
        {timing.kind === 'shown' && timing.phase === 'live' ? <LiveBadge /> : null}
      </View>
      {matchedPeople.length > 0 ? (
        <EmphasisedText
          text={matchedPeople.join(', ')}
          terms={terms}
          style={styles.fact}
          numberOfLines={1}
        />
      ) : null}
    </View>
  );
}

function SpeakerResult({ hit }: { hit: SpeakerHit }) {
  const styles = useStyles();
  const colors = usePalette();
  const { speaker, terms } = hit;
  // A fragment rather than a View, so that the picture and the text are direct children of the row
  // and are laid out by its direction and gap.
  return (
    <>
      <View style={styles.avatar}>
        <NetworkPicture
          uri={speaker.imageUrl.trim()}
          style={styles.avatar}
          fallback={
            <MaterialCommunityIcons
              name="account"
              size={24}
              color={colors.onAccent}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          }
        />
      </View>
      <View style={styles.text}>
        <EmphasisedText text={speaker.name} terms={terms} style={styles.title} />
        {speaker.title !== '' ? (
          <EmphasisedText text={speaker.title} terms={terms} style={styles.fact} />
        ) : null}
      </View>
    </>
  );
}

/**
 * `text` has flex 1 and takes the width the avatar leaves, so long titles wrap inside the row. The
 * avatar's radius of 20 is half its side of 40, which together with the hidden overflow clips the
 * picture to a circle.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 56,
  },
  active: { backgroundColor: colors.highlightRow },
  pressed: { opacity: 0.7 },
  text: { flex: 1, gap: 4 },
  title: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20, color: colors.text },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 },
  fact: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 17, color: colors.textSubtle },
  category: { fontFamily: fonts.medium, fontSize: 12, lineHeight: 17, color: colors.accent },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.avatarGround,
  },
}));
