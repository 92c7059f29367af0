/*
 * Lays out the brand section as a card set in from the page edges, with its texts given by the
 * caller and its logo bundled with the app. Fonts and text colours come from the shared about page
 * styles, and the local styles add the plate and the spacing.
 */
import { Image, Text, View } from 'react-native';

import { useAboutText, SECTION_INSET } from './about_styles';
import { CardBase } from './card_base';
import { themedStyles } from '@/common/theme/theme';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const logoPicture = require('@assets/about_the_event/logo_orvane2022__b.png');

/** The brand card: the logo, the event's title and its description. */
export function SectionAboutORVANEView({
  title,
  description,
}: {
  /**
   * Expected as plain text: AboutBloc has already taken the tags out, and `Text` would show any
   * left as characters.
   */
  title: string;
  description: string;
}) {
  const aboutText = useAboutText();
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <CardBase>
        <View style={styles.plate}>
          <Image
            source={logoPicture}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="ORVANE"
          />
        </View>
        <Text
          style={[aboutText.title, styles.leftAligned, styles.title]}
          accessibilityRole="header"
          aria-level={2}
        >
          {title}
        </Text>
        <Text style={[aboutText.body, styles.leftAligned]}>{description}</Text>
      </CardBase>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  section: { paddingHorizontal: SECTION_INSET, paddingTop: SECTION_INSET },
  plate: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: colors.band,
  },
  logo: { height: 50, width: '100%' },
  title: { marginTop: 16, marginBottom: 8 },
  // Left-aligned: justified text opened wide gaps in a phone's narrow column.
  leftAligned: { textAlign: 'left' },
}));
