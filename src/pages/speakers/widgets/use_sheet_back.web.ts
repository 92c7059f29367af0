import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * The tab's record of a sheet's history entry, kept while the entry exists: the document that
 * added it. A reload keeps the entry (and this record) but not the sheet.
 */
const SHEET_ENTRY_KEY = 'speakers.sheetEntry';
// Drawn once per document (a clock may be set back or frozen; a random name is this document's).
const thisDocument = Math.random().toString(36).slice(2);

function keepSheetEntryRecord(kept: boolean): void {
  try {
    if (kept) window.sessionStorage.setItem(SHEET_ENTRY_KEY, thisDocument);
    else window.sessionStorage.removeItem(SHEET_ENTRY_KEY);
  } catch {
    // Without the tab's storage a reload may leave one Back that changes nothing.
  }
}

function sheetEntryOfEarlierDocument(): boolean {
  try {
    const kept = window.sessionStorage.getItem(SHEET_ENTRY_KEY);
    return kept !== null && kept !== thisDocument;
  } catch {
    return false;
  }
}

/** Goes one entry back without the navigation seeing it: the entry below is the same page. */
function stepBackUnseen(): void {
  const swallow = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', swallow, true);
  };
  window.addEventListener('popstate', swallow, true);
  window.history.back();
}

/**
 * The browser's back button closes an open sheet before it leaves the page: opening the sheet
 * adds a history entry at the same address, and going back from it closes the sheet. The
 * navigation's own history handling does not see that step. Closing the sheet another way
 * (its close icon, Escape, the dimmed area) takes the entry away again.
 */
export function useSheetBack(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!open) return;
    // The entry keeps the navigation's own record of the page, so it still knows where it is.
    window.history.pushState({ ...(window.history.state ?? {}), sheet: true }, '');
    keepSheetEntryRecord(true);
    let wentBack = false;
    const onBack = (event: PopStateEvent) => {
      wentBack = true;
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onBack, true);
      closeRef.current();
    };
    window.addEventListener('popstate', onBack, true);
    return () => {
      window.removeEventListener('popstate', onBack, true);
      keepSheetEntryRecord(false);
      if (!wentBack) stepBackUnseen();
    };
  }, [open]);
}

/**
 * A page shown at a sheet's history entry that an earlier document added (the page reloaded
 * with its sheet open, here or on a page opened from it) shows no sheet, so going back from
 * that entry would change nothing: the page steps back over it as it opens.
 */
export function useNoSheetEntryLeft(): void {
  useEffect(() => {
    if (!sheetEntryOfEarlierDocument()) return;
    keepSheetEntryRecord(false);
    stepBackUnseen();
  }, []);
}
