import { colors } from '@/common/theme/colors';

/** Colours of the home tab beyond the shared palette. */
export const homeColors = {
  accentGreen: colors.green,
  /** The banner card's near-black ground and the green that reads on it. */
  bannerGround: '#0B0F14',
  bannerAccent: '#4ADE80',
  outline: colors.outline,
  separatorBand: '#F3F4F6',
  pictureLoading: colors.pictureLoading,
  blurHashGround: colors.blurHashGround,
  ctaSplash: 'rgba(22, 163, 74, 0.12)',
  subtleText: '#666E7C',
} as const;
