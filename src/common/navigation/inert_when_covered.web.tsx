import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A page covered by another stays drawn below a see-through page; while covered it is inert, so
 * neither the keyboard nor a screen reader reaches its controls behind the page on top.
 */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  const covered = !useIsFocused();
  const node = useRef<View>(null);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (element !== null) element.inert = covered;
  }, [covered]);
  return (
    <View ref={node} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
