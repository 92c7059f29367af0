/** Phones have no Escape key; the system back action closes the page there. */
export function useCloseOnEscape(_close: () => void): void {}
