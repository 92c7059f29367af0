/**
 * Holds the string values that select the live or staging environment.
 */
export enum AppEnvironment {
  live = 'live',
  staging = 'staging',
}
