import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A page covered by another stays drawn below a see-through page; while covered it is inert, so
 * neither the keyboard nor a screen reader reaches its controls behind the page on top. When it
 * is uncovered and the focus went with the page that covered it, the focus comes back to the
 * control of this page that last held it (the one that opened the page on top).
 */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  const covered = !useIsFocused();
  const node = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (element === null) return;
    const note = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', note);
    return () => element.removeEventListener('focusin', note);
  }, []);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (element === null) return;
    element.inert = covered;
    if (!covered) giveFocusBack(element, lastFocused.current);
  }, [covered]);
  return (
    <View ref={node} style={styles.page}>
      {children}
    </View>
  );
}

/** Focuses `control` again if it is still on the page and nothing else holds the focus. */
function giveFocusBack(page: HTMLElement, control: HTMLElement | null): void {
  const holder = document.activeElement;
  const lost = holder === null || holder === document.body;
  if (!lost || control === null || !control.isConnected || !page.contains(control)) return;
  control.focus({ preventScroll: true });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
