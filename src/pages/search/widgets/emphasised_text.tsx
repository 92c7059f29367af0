/*
 * Draws a text as one outer Text with the matched pieces nested inside it, so that the whole still
 * wraps and is cut off as a single run.
 */
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { matchedRanges, piecesOf } from '@/features/event_sessions/search/search_text';
import { themedStyles } from '@/common/theme/theme';

/** A text with the letters the query matched drawn emphasised. */
export function EmphasisedText({
  text,
  terms,
  style,
  numberOfLines,
}: {
  text: string;
  terms: readonly string[];
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  const styles = useStyles();
  // Pieces are keyed by position, which is enough because they hold no state. An unmatched piece
  // is a bare string and simply takes the outer style.
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {piecesOf(text, matchedRanges(text, terms)).map((piece, index) =>
        piece.emphasised ? (
          <Text key={index} style={styles.match} testID="search-match">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const useStyles = themedStyles((colors) => ({
  match: { fontFamily: fonts.bold, color: colors.text, backgroundColor: colors.highlightMatch },
}));
