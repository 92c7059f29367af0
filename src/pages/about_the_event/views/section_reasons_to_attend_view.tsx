/*
 * Lists the reasons to attend under one translated heading, each in its own card. The section view
 * handles order and spacing, while the card lays out a single reason and takes its frame from the
 * same base as the brand card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/common/i18n/i18n';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import type { AboutBenefitUiModel } from '../data/about_benefit_ui_model';
import { useAboutText, SECTION_INSET } from './about_styles';
import { CardBase } from './card_base';

/** "Why you should attend?" and one card per reason, in order. */
export function SectionReasonsToAttendView({
  benefits,
}: {
  /**
   * The heading is drawn even for an empty list; AboutBloc avoids that by adding this section only
   * when there is at least one benefit.
   */
  benefits: readonly AboutBenefitUiModel[];
}) {
  const aboutText = useAboutText();
  const t = useT();
  // List position serves as the key, because a reason has no id and two may share a title.
  return (
    <View style={styles.section}>
      <Text style={[aboutText.heading, styles.heading]} accessibilityRole="header" aria-level={2}>
        {t('about.whyAttend')}
      </Text>
      {benefits.map((benefit, index) => (
        <View key={index} style={styles.gap}>
          <ReasonsCard benefit={benefit} />
        </View>
      ))}
    </View>
  );
}

/** One reason: its picture and title in a row, and its description below. */
export function ReasonsCard({ benefit }: { benefit: AboutBenefitUiModel }) {
  const aboutText = useAboutText();
  return (
    <CardBase>
      <View style={styles.row}>
        <NetworkPicture uri={benefit.imageUrl} style={styles.picture} contentFit="contain" />
        <Text style={[aboutText.title, styles.rowTitle]}>{benefit.title}</Text>
      </View>
      <Text style={[aboutText.body, styles.description]}>{benefit.description}</Text>
    </CardBase>
  );
}

/**
 * Not themed, as no colours are set here. `rowTitle` takes the width left beside the picture, so a
 * long title wraps inside the row. The last card keeps its margin, which makes 12 + 16 = 28 below
 * it, the same as the space above the heading.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: SECTION_INSET, paddingTop: 28, paddingBottom: 16 },
  heading: { marginBottom: 12 },
  gap: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 24, height: 24 },
  rowTitle: { flex: 1 },
  description: { marginTop: 6 },
});
