import { colors } from '@/common/theme/colors';

/** Colours of the session page beyond the shared palette (text colours read on their grounds). */
export const sessionColors = {
  avatarGround: '#D1D5DB',
  chipGround: '#F3F4F6',
  accent: colors.greenDark,
} as const;
