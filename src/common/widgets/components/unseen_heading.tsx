import { StyleSheet, Text } from 'react-native';

/**
 * A page's heading for assistive technology only, where the page draws its title as something
 * else (a search field in its bar, a video filling it): kept in the reading order at the size of
 * a point, its text clipped away.
 */
export function UnseenHeading({ text, level }: { text: string; level: 1 | 2 }) {
  return (
    <Text style={styles.unseen} accessibilityRole="header" aria-level={level} numberOfLines={1}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
