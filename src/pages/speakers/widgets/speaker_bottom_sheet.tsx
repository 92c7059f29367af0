/*
 * Shows one speaker of a list in a modal, with arrows that walk through the rest. The position is
 * plain data: openedAt builds the first one, stepped derives the next, and the component keeps the
 * current one in state. Each step redraws the details, the counter and the shade of both arrows
 * from that position. Window width decides between a sheet at the bottom edge and a centred
 * dialog; the content is the same in both. Closing is left to the parent through onClose.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { useT } from '@/common/i18n/i18n';
import { fonts } from '@/common/theme/fonts';
import { blurHashLoadingBuilder } from '@/common/widgets/components/blur_hash_loading';
import { BlurHashes } from '@/common/widgets/components/loading_builder';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import { speakerPictureUrl } from './speaker_picture';
import { type ScheduleSessions, SpeakerSessionSchedules } from './speaker_session_schedules';
import { dialogName } from './dialog_name';
import { useSheetBack } from './use_sheet_back';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useWideWindow } from '@/common/layout/window_class';

/** The sheet's content takes this share of the height it is given. */
export const SHEET_HEIGHT_FACTOR = 0.9;
/** On a wide screen the sheet stays this wide, centred. */
const SHEET_MAX_WIDTH = 600;
/** In a window wider than a phone's the sheet is a dialog in the middle, this high at most. */
const DIALOG_MAX_HEIGHT = 720;

/**
 * A place in the speaker list with the two flags that shade the arrows. The flags depend on the
 * index and the list's length, so build a position with openedAt or stepped rather than changing
 * the index alone.
 */
export interface SheetPosition {
  index: number;
  canNext: boolean;
  canPrev: boolean;
}

/** The position the sheet opens at. */
export function openedAt(index: number, length: number): SheetPosition {
  // With 3 speakers, index 0 gives canNext true and canPrev false, and index 2 the reverse; a list
  // of one gives false for both. The index is taken as given, so the caller must pass one that
  // lies within the list.
  return { index, canNext: index < length - 1, canPrev: index >= 1 };
}

/** One step through the list; it stops at both ends. */
export function stepped(
  { index }: SheetPosition,
  length: number,
  direction: 'next' | 'previous',
): SheetPosition {
  // Stays the old index unless a test below passes. With 3 speakers, "next" from 1 gives 2, but
  // from 2 the test 3 < 3 fails and the index remains 2.
  let moved = index;
  if (direction === 'next' && index + 1 < length) moved = index + 1;
  if (direction === 'previous' && index - 1 >= 0) moved = index - 1;
  // The flags come from the moved index, not the old one, so an arrow dims on the very step that
  // reaches the end: "next" from 1 of 3 speakers gives index 2 with canNext false.
  return { index: moved, canPrev: moved !== 0, canNext: moved + 1 !== length };
}

export interface SpeakerBottomSheetProps {
  speakers: readonly Speaker[];
  index: number;
  onClose: () => void;
  /** Where the programme's slots lead; none makes them plain rows. */
  scheduleSessions?: ScheduleSessions;
}

/**
 * A speaker's details from the bottom of the screen (in a window wider than a phone's, a dialog
 * in its middle), with arrows to the previous and next speaker of the whole list. It keeps its
 * own position; it is drawn only while it is open.
 */
export function SpeakerBottomSheet({
  speakers,
  index,
  onClose,
  scheduleSessions,
}: SpeakerBottomSheetProps) {
  const styles = useStyles();
  const colors = usePalette();
  const t = useT();
  // The index prop is read on the first render only; a later change of it does not move an open
  // sheet. To start at another speaker the sheet has to be mounted anew.
  const [position, setPosition] = useState(() => openedAt(index, speakers.length));
  // A hook, so turning the phone or resizing the window sizes the sheet again. A height of 800
  // gives a sheet of 720; a dialog in a window 600 high gets at most 552, the 48 being the
  // overlay's padding of 24 above and below.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const dialog = useWideWindow();
  // Passes true because the component is mounted only while the sheet is open. On the web,
  // mounting therefore adds the history entry and unmounting clears it up; on phones the call does
  // nothing and onRequestClose handles the back action.
  useSheetBack(true, onClose);
  // Undefined when the index lies outside the list, as with an empty one; hence the optional
  // chaining and the check before the details are drawn.
  const speaker = speakers[position.index];
  // The updater form starts from the latest position, so two quick taps before a redraw move two
  // steps instead of one.
  const step = (direction: 'next' | 'previous') =>
    setPosition((current) => stepped(current, speakers.length, direction));

  // The full-size Pressable comes before the sheet and so lies behind it: a press beside the sheet
  // closes it, while one on the sheet does not reach that handler. It is kept from screen readers
  // and keyboard focus, which have the close button instead.
  return (
    <Modal
      visible
      transparent
      animationType={dialog ? 'fade' : 'slide'}
      onRequestClose={onClose}
      {...dialogName(t('speakers.sheet', { name: speaker?.name ?? '' }))}
    >
      <View style={[styles.overlay, dialog && styles.dialogOverlay]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        />
        <View
          style={
            dialog
              ? [
                  styles.sheet,
                  styles.dialog,
                  { maxHeight: Math.min(DIALOG_MAX_HEIGHT, height - 48) },
                ]
              : [styles.sheet, { height: height * SHEET_HEIGHT_FACTOR }]
          }
          accessibilityViewIsModal
          accessibilityLabel={speaker?.name}
        >
          <ScrollView
            contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
          >
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              hitSlop={8}
              style={styles.close}
            >
              <MaterialIcons name="close" size={24} color={colors.text} />
            </Pressable>
            {speaker !== undefined ? (
              <SpeakerDetails speaker={speaker} scheduleSessions={scheduleSessions} />
            ) : null}
            <View style={styles.arrows}>
              <Arrow
                direction="previous"
                strong={position.canPrev}
                onTap={() => step('previous')}
              />
              <Text style={styles.counter}>
                {`${t('counts.speakersOf', { shown: position.index + 1, count: speakers.length })} `}
              </Text>
              <Arrow direction="next" strong={position.canNext} onTap={() => step('next')} />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Holds no state, so a step to another speaker simply replaces the content in place.
 * scheduleSessions is passed on untouched; when undefined, the programme's rows stay plain.
 */
function SpeakerDetails({
  speaker,
  scheduleSessions,
}: {
  speaker: Speaker;
  scheduleSessions: ScheduleSessions | undefined;
}) {
  const styles = useStyles();
  const colors = usePalette();
  const t = useT();
  return (
    <View style={styles.details}>
      <NetworkPicture
        uri={speakerPictureUrl(speaker)}
        style={styles.picture}
        loading={blurHashLoadingBuilder(BlurHashes.speaker, colors.blurHashGround)}
        accessibilityLabel={t('speakers.photoOf', { name: speaker.name })}
      />
      <Text style={styles.name} accessibilityRole="header" aria-level={2}>
        {speaker.name}
      </Text>
      <Text style={styles.title}>{speaker.title}</Text>
      <Text style={styles.summary}>{speaker.summary}</Text>
      <View style={styles.divider} />
      <SpeakerSessionSchedules sessions={speaker.sessions} scheduleSessions={scheduleSessions} />
    </View>
  );
}

/** A white chevron on a dark box: stronger when it can move, always tappable. */
function Arrow({
  direction,
  strong,
  onTap,
}: {
  direction: 'next' | 'previous';
  strong: boolean;
  onTap: () => void;
}) {
  const styles = useStyles();
  const colors = usePalette();
  const t = useT();
  // The strong flag changes only the colour. A press at the end of the list still calls onTap, and
  // stepped then returns the same index, so the speaker stays.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={t(direction === 'next' ? 'speakers.next' : 'speakers.previous')}
      style={[styles.arrow, { backgroundColor: strong ? colors.arrowStrong : colors.arrowDim }]}
    >
      <MaterialIcons
        name={direction === 'next' ? 'chevron-right' : 'chevron-left'}
        size={28}
        color={colors.onAccent}
      />
    </Pressable>
  );
}

/**
 * Later styles win in the component's arrays: the dialog's maxWidth of 560 replaces the sheet's
 * 600, and dialogOverlay's centring replaces flex-end, which holds the sheet to the bottom edge.
 * The picture's radius of 41 is half its side of 82, which makes it a circle.
 */
const useStyles = themedStyles((colors) => ({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.sheetScrim },
  sheet: {
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  dialogOverlay: { justifyContent: 'center', padding: 24 },
  dialog: { borderRadius: 20, maxWidth: 560 },
  content: { paddingHorizontal: 20, paddingTop: 12 },
  close: { alignSelf: 'flex-end', padding: 4 },
  details: { alignItems: 'center', gap: 8 },
  picture: { width: 82, height: 82, borderRadius: 41 },
  name: {
    marginTop: 4,
    fontFamily: fonts.semiBold,
    fontSize: 20,
    lineHeight: 27,
    color: colors.text,
    textAlign: 'center',
  },
  title: {
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 18,
    color: colors.textSubtle,
    textAlign: 'center',
  },
  summary: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.text,
    textAlign: 'center',
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.outline,
    marginVertical: 12,
  },
  arrows: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 24,
  },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { fontFamily: fonts.medium, fontSize: 14, color: colors.text },
}));
