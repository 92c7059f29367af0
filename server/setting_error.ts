/** A setting of the server that cannot be used as given; its message says what it should be. */
export class SettingError extends Error {
  override readonly name = 'SettingError';
}
