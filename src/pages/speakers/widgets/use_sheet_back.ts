/**
 * The system back action closes an open sheet before it leaves the page. On phones the sheet's
 * modal gets the back action itself (its `onRequestClose`), so there is nothing to add here.
 */
export function useSheetBack(_open: boolean, _close: () => void): void {}

/** Phones keep no history entry for a sheet: nothing is left of one after a restart. */
export function useNoSheetEntryLeft(): void {}
