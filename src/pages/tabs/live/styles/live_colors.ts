import { colors } from '@/common/theme/colors';

/** Colours of the live page beyond the shared palette. */
export const liveColors = {
  /** The band between rows and the ground of pictures that are missing. */
  band: '#F3F4F6',
  cardGround: '#F9FAFB',
  missingPicture: '#D1D5DB',
  brokenIcon: '#9CA3AF',
  /** The red of the title's live dot and the countdown box; white text reads on it. */
  live: '#DC2626',
  accent: colors.greenDark,
  text: colors.ink,
  subtle: colors.grey,
  outline: colors.outline,
} as const;
