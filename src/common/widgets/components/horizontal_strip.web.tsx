import { Children, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useFinePointer } from '@/common/utils/fine_pointer';
import { useWideWindow } from '../../layout/window_class';
import { EvenGrid } from './even_grid';
import type { HorizontalStripProps } from './horizontal_strip';
import { MaterialIcons } from './material_icons';
import { useStagedCount } from './staged_mount';
import { themedStyles, usePalette } from '../../theme/theme';
import { useT } from '../../i18n/i18n';

export type { HorizontalStripProps } from './horizontal_strip';

/** The most cards a phone's width shows of a row at once. */
const CARDS_IN_VIEW = 3;

/** How far one press of an end button moves the row: most of what is in view. */
const PAGE_FRACTION = 0.8;

interface ScrollableNode {
  getScrollableNode(): HTMLElement;
}

/** Which ways the row can still move. */
interface Room {
  back: boolean;
  forward: boolean;
}

const roomOf = (node: HTMLElement): Room => ({
  back: node.scrollLeft > 1,
  forward: node.scrollLeft + node.clientWidth < node.scrollWidth - 1,
});

/**
 * A vertical wheel over the row moves it sideways while it can move that way; at its ends the
 * page scrolls as usual.
 */
function turnWheelSideways(node: HTMLElement): () => void {
  const onWheel = (event: WheelEvent) => {
    if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    const max = node.scrollWidth - node.clientWidth;
    const next = Math.min(max, Math.max(0, node.scrollLeft + event.deltaY));
    if (Math.abs(next - node.scrollLeft) < 1) return;
    event.preventDefault();
    node.scrollLeft = next;
  };
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
}

const NEXT_KEYS = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS_KEYS = new Set(['ArrowLeft', 'ArrowUp']);

/**
 * A radio group's keys: the arrows choose the next or previous option (round the ends), Home and
 * End the first and last; the choice takes the focus, as in any radio group.
 */
function radioArrowKeys(node: HTMLElement): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const options = Array.from(node.querySelectorAll<HTMLElement>('[role="radio"]'));
    const current = options.findIndex((option) => option.contains(document.activeElement));
    if (current < 0 || options.length === 0) return;
    let target: number;
    if (NEXT_KEYS.has(event.key)) target = (current + 1) % options.length;
    else if (PREVIOUS_KEYS.has(event.key)) target = (current - 1 + options.length) % options.length;
    else if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = options.length - 1;
    else return;
    event.preventDefault();
    options[target].focus();
    options[target].click();
  };
  node.addEventListener('keydown', onKeyDown);
  return () => node.removeEventListener('keydown', onKeyDown);
}

/** Gives a radio group its arrow keys while `node()` is drawn. */
function useRadioKeys(role: HorizontalStripProps['role'], node: () => HTMLElement | undefined) {
  useEffect(() => {
    const element = node();
    if (role !== 'radiogroup' || element === undefined) return undefined;
    return radioArrowKeys(element);
  });
}

/**
 * Follows which ways the row can move, as it scrolls and as it or its cards change size. The
 * first reading comes with the observer's first report, made once the row is laid out: read at
 * once, it would have the browser lay out the page before its first frame.
 */
function followRoom(node: HTMLElement, setRoom: (room: Room) => void): () => void {
  const update = () => setRoom(roomOf(node));
  node.addEventListener('scroll', update, { passive: true });
  const observer = new ResizeObserver(update);
  observer.observe(node);
  for (const child of Array.from(node.children)) observer.observe(child);
  return () => {
    node.removeEventListener('scroll', update);
    observer.disconnect();
  };
}

/**
 * A row of cards: swiped on a touch screen; with a mouse, a vertical wheel moves it and buttons
 * at its ends show what lies beyond (each only while there is more that way), or its cards wrap
 * onto lines where asked. In a window wider than a phone's the cards always wrap onto lines.
 */
export function HorizontalStrip(props: HorizontalStripProps) {
  const mouse = useFinePointer();
  const wide = useWideWindow() && props.keepRowWhenWide !== true;
  if (wide && props.columnWidth !== undefined) {
    const { gap = 12, sideInset = 16, bottomInset = 4 } = props;
    return (
      <EvenGrid
        columnWidth={props.columnWidth}
        gap={gap}
        sideInset={sideInset}
        bottomInset={bottomInset}
        label={props.label}
      >
        {props.children}
      </EvenGrid>
    );
  }
  if (wide || (mouse && props.wrapWithMouse)) return <WrappedCards {...props} />;
  return <ScrolledCards {...props} mouse={mouse} />;
}

function WrappedCards({
  children,
  label,
  role,
  gap = 12,
  bottomInset = 4,
  sideInset = 16,
}: HorizontalStripProps) {
  const styles = useStyles();
  const container = useRef<View & HTMLElement>(null);
  useRadioKeys(role, () => container.current ?? undefined);
  return (
    <View
      ref={container}
      style={[styles.wrapped, { gap, paddingBottom: bottomInset, paddingHorizontal: sideInset }]}
      accessibilityLabel={label}
      accessibilityRole={role}
    >
      {children}
    </View>
  );
}

function ScrolledCards({
  children,
  label,
  role,
  gap = 12,
  minHeight,
  bottomInset = 4,
  sideInset = 16,
  mouse,
}: HorizontalStripProps & { mouse: boolean }) {
  const styles = useStyles();
  const scroller = useRef<ScrollView & ScrollableNode>(null);
  const [room, setRoom] = useState<Room>({ back: false, forward: false });
  useRadioKeys(role, () => scroller.current?.getScrollableNode());

  useEffect(() => {
    const node = scroller.current?.getScrollableNode();
    if (!mouse || node === undefined) return undefined;
    const stopWheel = turnWheelSideways(node);
    const stopRoom = followRoom(node, setRoom);
    return () => {
      stopWheel();
      stopRoom();
    };
  }, [mouse]);

  // A swiped row's cards beyond a phone's width are mounted in the frame after the row; a
  // mouse's end buttons follow the cards drawn from the first.
  const cards = Children.toArray(children);
  const count = useStagedCount(cards.length, mouse ? cards.length : CARDS_IN_VIEW);

  const move = useCallback((direction: 1 | -1) => {
    const node = scroller.current?.getScrollableNode();
    if (node === undefined) return;
    node.scrollBy({ left: direction * node.clientWidth * PAGE_FRACTION, behavior: 'smooth' });
  }, []);

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={minHeight === undefined ? undefined : { minHeight }}
        contentContainerStyle={[
          styles.content,
          { gap, paddingBottom: bottomInset, paddingHorizontal: sideInset },
        ]}
        accessibilityLabel={label}
        accessibilityRole={role}
        // Reachable by keyboard even when its cards are not.
        focusable
      >
        {count === cards.length ? cards : cards.slice(0, count)}
      </ScrollView>
      {mouse && room.back ? <EndButton side="back" onPress={() => move(-1)} /> : null}
      {mouse && room.forward ? <EndButton side="forward" onPress={() => move(1)} /> : null}
    </View>
  );
}

function EndButton({ side, onPress }: { side: 'back' | 'forward'; onPress: () => void }) {
  const styles = useStyles();
  const colors = usePalette();
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(side === 'back' ? 'common.scrollBack' : 'common.scrollForward')}
      // The row itself is reachable by keyboard; the buttons serve the mouse.
      tabIndex={-1}
      style={({ pressed }) => [
        styles.endButton,
        side === 'back' ? styles.backEnd : styles.forwardEnd,
        pressed && styles.endButtonPressed,
      ]}
    >
      <MaterialIcons
        name={side === 'back' ? 'chevron-left' : 'chevron-right'}
        size={24}
        color={colors.text}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

const END_BUTTON_SIZE = 36;

const useStyles = themedStyles((colors) => ({
  frame: { position: 'relative' },
  content: { alignItems: 'stretch' },
  wrapped: { flexDirection: 'row', flexWrap: 'wrap' },
  endButton: {
    position: 'absolute',
    top: '50%',
    marginTop: -END_BUTTON_SIZE / 2,
    width: END_BUTTON_SIZE,
    height: END_BUTTON_SIZE,
    borderRadius: END_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    shadowColor: colors.text,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  endButtonPressed: { backgroundColor: colors.background },
  backEnd: { left: 4 },
  forwardEnd: { right: 4 },
}));
