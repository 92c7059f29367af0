import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { en } from '@/common/i18n/catalogue_en';

/**
 * Hands an iCalendar file to the system share sheet (a calendar app, mail, files). `fileName`
 * is one of ours, never a name from the event; `dialogTitle` heads the sheet.
 */
export async function offerCalendar(
  text: string,
  fileName: string,
  dialogTitle: string = en.calendar.shareTitle,
): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available here');
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'text/calendar',
    UTI: 'public.calendar-event',
    dialogTitle,
  });
}
