/** The event's logo in white, for the dark header picture and the banner card. */
export const EVENT_LOGO_ON_DARK: number = require('@assets/main/home/logo_orvane2022__w.png');

/** What the logo reads, its name for assistive technology. */
export const EVENT_LOGO_NAME = 'ORVANE';
