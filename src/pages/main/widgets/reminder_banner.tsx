/** On the phone the system shows reminders as notifications: the page draws no banner. */
export function ReminderBanner() {
  return null;
}
