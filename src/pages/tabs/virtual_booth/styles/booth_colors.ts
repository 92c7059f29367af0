import { colors } from '@/common/theme/colors';

/** Colours of the virtual booth tab beyond the shared palette. */
export const boothColors = {
  /** The header card's near-black ground and the green label that reads on it. */
  headerCardGround: '#0B0F14',
  headerCardLabel: '#4ADE80',
  /** The "Visit booth" button: light green ground, green text readable on it. */
  visitButtonGround: '#E8F7EE',
  visitButtonText: colors.greenDark,
  tileGround: colors.white,
  tileShadow: '#000000',
} as const;
