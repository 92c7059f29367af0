import { useEffect, useLayoutEffect, useRef } from 'react';

/** The mark a sheet's history entry carries in its state (kept until the entry's state is replaced). */
const SHEET_MARK = 'sheet';
/**
 * The tab's record of the last sheet entry added: the document that added it and the history
 * entry it stands over. A reload keeps the entry but replaces its state (the navigation writes
 * its own record of the page there), so the mark alone does not outlive one; the record does.
 */
const SHEET_ENTRY_KEY = 'speakers.sheetEntry';
// Drawn once per document (a clock may be set back or frozen; a random name is this document's).
const thisDocument = Math.random().toString(36).slice(2);
/** Sheets of this document with an entry of their own in the history. */
let sheetsOpenHere = 0;

interface SheetEntryRecord {
  document: string;
  /** The navigation's identity of the page entry the sheet's entry was added over. */
  entry: string;
}

function historyState(): Record<string, unknown> | null {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : null;
}

/** The navigation's identity of the shown history entry (a sheet's entry has its page's). */
function shownEntry(): string | undefined {
  const id = historyState()?.id;
  return typeof id === 'string' ? id : undefined;
}

function readRecord(): SheetEntryRecord | undefined {
  try {
    const kept: unknown = JSON.parse(window.sessionStorage.getItem(SHEET_ENTRY_KEY) ?? 'null');
    if (typeof kept !== 'object' || kept === null) return undefined;
    const { document, entry } = kept as Partial<SheetEntryRecord>;
    return typeof document === 'string' && typeof entry === 'string'
      ? { document, entry }
      : undefined;
  } catch {
    return undefined;
  }
}

function keepRecord(record: SheetEntryRecord | undefined): void {
  try {
    if (record !== undefined)
      window.sessionStorage.setItem(SHEET_ENTRY_KEY, JSON.stringify(record));
    else window.sessionStorage.removeItem(SHEET_ENTRY_KEY);
  } catch {
    // Without the tab's storage a reload may leave one Back that changes nothing.
  }
}

/**
 * Whether the shown entry is a sheet's that no sheet of this document holds: it still carries
 * the mark (reached by going back or forward in a later document), or an earlier document's
 * record names it (the page was reloaded at it, which replaced its state).
 */
function shownEntryIsLeftOver(): boolean {
  if (sheetsOpenHere > 0) return false;
  if (historyState()?.[SHEET_MARK] === true) return true;
  const record = readRecord();
  const entry = shownEntry();
  return (
    record !== undefined &&
    entry !== undefined &&
    record.document !== thisDocument &&
    record.entry === entry
  );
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
    const entry = shownEntry();
    // The entry keeps the navigation's own record of the page, so it still knows where it is.
    window.history.pushState({ ...(historyState() ?? {}), [SHEET_MARK]: true }, '');
    sheetsOpenHere++;
    if (entry !== undefined) keepRecord({ document: thisDocument, entry });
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
      sheetsOpenHere--;
      const record = readRecord();
      if (record?.document === thisDocument && record.entry === entry) keepRecord(undefined);
      if (!wentBack) stepBackUnseen();
    };
  }, [open]);
}

/**
 * A page shown at a sheet's history entry with no sheet open (reloaded with its sheet open, or
 * come back to after a reload further on) would make the next Back change nothing: the page
 * steps back over that entry as it opens. Its layout effect runs before a sheet opened with the
 * page adds an entry of its own.
 */
export function useNoSheetEntryLeft(): void {
  useLayoutEffect(() => {
    if (!shownEntryIsLeftOver()) return;
    if (readRecord()?.entry === shownEntry()) keepRecord(undefined);
    stepBackUnseen();
  }, []);
}
