/**
 * Makes the app start without a network where the platform needs help for it. Phones carry the
 * app itself and expo-image keeps the pictures it has shown: nothing to do.
 */
export function installOfflineShell(): void {}
