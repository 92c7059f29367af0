import { colors } from '@/common/theme/colors';

/** Colours of the agenda tab beyond the shared palette (text colours read on their grounds). */
export const agendaColors = {
  selectedChip: colors.greenDark,
  chip: '#E5E7EB',
  timeChipGround: '#DCFCE7',
  /** The time chip and badge of a session that has ended. */
  endedGround: '#F3F4F6',
  timeChipText: '#166534',
  liveBadge: '#DC2626',
  pictureMissing: colors.pictureLoading,
  avatarGround: '#D1D5DB',
  accent: colors.greenDark,
} as const;
