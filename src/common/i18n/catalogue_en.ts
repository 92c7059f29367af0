/**
 * The app's own texts in English, by key. Plural texts have a `_one` and an `_other` form;
 * `{{name}}` marks a value put in.
 */
export const en = {
  tabs: {
    home: 'Home',
    agenda: 'Agenda',
    live: 'Live',
    virtualBooth: 'Virtual Booth',
  },
  settings: {
    title: 'Settings',
    open: 'Settings',
    back: 'Back',
    timesIn: 'Times in',
    eventTime: 'Event time ({{zone}})',
    myTime: 'My time ({{zone}})',
    appearance: 'Appearance',
    appearanceSystem: 'System',
    appearanceLight: 'Light',
    appearanceDark: 'Dark',
    language: 'Language',
    languageSystem: 'Device language',
    languageEnglish: 'English',
    languageIndonesian: 'Bahasa Indonesia',
    reminders: 'Reminders',
    remindersHint: 'A notice ten minutes before each saved session starts',
    usageReports: 'Send usage and crash reports',
    usageReportsHint:
      'When the app opens and what went wrong when it fails, with the app version, the phone ' +
      'model and system and a random id of this install. Off stops every report and drops the id',
  },
  home: {
    offline: 'Offline · showing the event as of {{time}}',
    retry: 'Retry',
  },
  counts: {
    sessions_one: '{{count}} session',
    sessions_other: '{{count}} sessions',
    speakersOf: '{{shown}} of {{count}} speakers',
  },
} as const;
