/*
 * Draws placeholder shapes for the home page's sections while their data loads. Live now,
 * speakers, sponsors and partners hand their cards to one shared strip, which adds the pulse, a
 * header bar and, on request, the closing band; the intro banner has no header bar and wraps
 * PlaceholderPulse itself. The components take no data and keep no state: their sizes are fixed
 * here, so a change to a real section's size has to be repeated by hand.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PlaceholderBlock } from '@/common/widgets/placeholder/placeholder_block';
import { PlaceholderPulse } from '@/common/widgets/placeholder/placeholder_pulse';
import { useCardDecorations } from '../styles/card_styles';
import { SeparatorBand } from './separator_band';
import { themedStyles } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

// The shapes follow the sections' own sizes, so a section that arrives barely moves the page;
// strips hold enough cards to fill the widest column and clip the rest.

/** A section while it loads: a header bar, a strip of card shapes, and its closing band. */
function StripPlaceholder({
  label,
  children,
  band = false,
}: {
  label: string;
  children: ReactNode;
  /**
   * Adds 32 below the cards when set: the band's margin of 24 and its height of 8. Live now sets
   * it; the speaker, sponsor and partner strips end at their cards.
   */
  band?: boolean;
}) {
  const styles = useStyles();
  return (
    <PlaceholderPulse label={label} style={styles.section}>
      <View style={styles.header}>
        <PlaceholderBlock width={112} height={16} />
      </View>
      <View style={styles.strip}>{children}</View>
      {band ? <SeparatorBand /> : null}
    </PlaceholderPulse>
  );
}

/** Two video cards: thumbnail, title and category. */
export function LiveNowPlaceholder() {
  const t = useT();
  const styles = useStyles();
  // Three cards of 230, two gaps of 12 and the left padding of 16 reach 730. React Native does not
  // shrink flex children by default, so on a narrower screen the cards keep their width and the
  // strip cuts them off.
  return (
    <StripPlaceholder label={t('home.loadingLiveNow')} band>
      {[0, 1, 2].map((key) => (
        <View key={key} style={styles.videoCard}>
          <PlaceholderBlock height={124} radius={12} />
          <View style={styles.videoTitle}>
            <PlaceholderBlock height={14} />
            <PlaceholderBlock width="60%" height={14} />
          </View>
          <View style={styles.videoCategory}>
            <PlaceholderBlock width={16} height={16} radius={4} />
            <PlaceholderBlock width={96} height={12} />
          </View>
        </View>
      ))}
    </StripPlaceholder>
  );
}

/** The intro video banner card. */
export function IntroBannerPlaceholder() {
  const t = useT();
  const styles = useStyles();
  // The circle of 36 with the padding and border on both sides comes to 70, so it is the minHeight
  // of 74 that sets the card's height.
  return (
    <PlaceholderPulse label={t('home.loadingIntro')} style={styles.section}>
      <View style={styles.introCard}>
        <PlaceholderBlock width={36} height={36} radius={18} />
        <View style={styles.introTexts}>
          <PlaceholderBlock width="70%" height={14} />
          <PlaceholderBlock width="45%" height={12} />
        </View>
      </View>
      <SeparatorBand />
    </PlaceholderPulse>
  );
}

/** Speaker cards: picture, name and title. */
export function SpeakersPlaceholder() {
  const t = useT();
  const CardDecorations = useCardDecorations();
  const styles = useStyles();
  // The blocks and padding add up to 207, so minHeight 250 sets the height. Later entries of a
  // style array win, so speakerCard overrides what the shared outline sets for the same keys.
  return (
    <StripPlaceholder label={t('home.loadingSpeakers')}>
      {[0, 1, 2, 3].map((key) => (
        <View key={key} style={[CardDecorations.outlined, styles.speakerCard]}>
          <PlaceholderBlock height={145} radius={8} />
          <View style={styles.speakerTexts}>
            <PlaceholderBlock width="80%" height={14} />
            <PlaceholderBlock width="55%" height={12} />
          </View>
        </View>
      ))}
    </StripPlaceholder>
  );
}

/** Sponsor cards: the tier pill and a box of logos. */
export function SponsorsPlaceholder() {
  const t = useT();
  const CardDecorations = useCardDecorations();
  const styles = useStyles();
  return (
    <StripPlaceholder label={t('home.loadingSponsors')}>
      {[0, 1, 2].map((key) => (
        <View key={key} style={[CardDecorations.outlined, styles.logoCard]}>
          <View style={styles.tierPill}>
            <PlaceholderBlock width={150} height={36} radius={18} />
          </View>
          <View style={styles.logosBox}>
            <PlaceholderBlock width={98} height={57} />
          </View>
        </View>
      ))}
    </StripPlaceholder>
  );
}

/** Partner cards: title, divider and a grid of logos. */
export function PartnersPlaceholder() {
  const t = useT();
  const CardDecorations = useCardDecorations();
  const styles = useStyles();
  // The padding of 12 leaves 236 of the card's 260, less any border. Three logos of 72 with two
  // gaps of 8 need 232, so the six wrap into two rows of three; slightly wider logos would leave
  // two in a row.
  return (
    <StripPlaceholder label={t('home.loadingPartners')}>
      {[0, 1, 2].map((key) => (
        <View key={key} style={[CardDecorations.outlined, styles.logoCard, styles.partnerCard]}>
          <PlaceholderBlock width={120} height={14} />
          <View style={styles.partnerGrid}>
            {[0, 1, 2, 3, 4, 5].map((cell) => (
              <PlaceholderBlock key={cell} width={72} height={43} />
            ))}
          </View>
        </View>
      ))}
    </StripPlaceholder>
  );
}

/**
 * The header repeats the measures of SectionHeader: a line of 24, 16 at the sides and 12 below.
 * Change them together, or the cards jump when the real title replaces the bar.
 */
const useStyles = themedStyles((colors) => ({
  section: { paddingTop: 24 },
  header: { height: 24, justifyContent: 'center', paddingHorizontal: 16, marginBottom: 12 },
  strip: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, overflow: 'hidden' },
  videoCard: { width: 230 },
  videoTitle: { marginTop: 12, gap: 6 },
  videoCategory: { marginTop: 10, flexDirection: 'row', alignItems: 'center', gap: 6 },
  introCard: {
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    minHeight: 74,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  introTexts: { flex: 1, gap: 8 },
  speakerCard: { width: 148, minHeight: 250, padding: 8, marginVertical: 4 },
  speakerTexts: { marginTop: 12, gap: 8 },
  logoCard: { width: 260 },
  tierPill: { alignItems: 'center', paddingTop: 16 },
  logosBox: { minHeight: 208, alignItems: 'center', justifyContent: 'center' },
  partnerCard: { minHeight: 266, padding: 12 },
  partnerGrid: { marginTop: 22, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
}));
