/**
 * The system back action closes an open sheet before it leaves the page. On phones the sheet's
 * modal gets the back action itself (its `onRequestClose`), so there is nothing to add here.
 */
export function useSheetBack(_open: boolean, _close: () => void): void {}
