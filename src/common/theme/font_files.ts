import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import type { FontWeightFiles } from './font_weight_files';

/** The typeface's file of each weight: the whole TrueType fonts on phones. */
export const fontFiles: Record<'regular' | 'medium' | 'semiBold' | 'bold', FontWeightFiles> = {
  regular: [{ file: Inter_400Regular }],
  medium: [{ file: Inter_500Medium }],
  semiBold: [{ file: Inter_600SemiBold }],
  bold: [{ file: Inter_700Bold }],
};
