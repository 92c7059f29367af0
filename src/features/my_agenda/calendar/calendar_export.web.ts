/**
 * Offers an iCalendar file as a download. `fileName` is one of ours, never one from the event; a
 * download has no sheet to title.
 */
export async function offerCalendar(
  text: string,
  fileName: string,
  _dialogTitle?: string,
): Promise<void> {
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has its own copy once started.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
