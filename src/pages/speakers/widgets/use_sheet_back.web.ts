import { useEffect, useLayoutEffect, useRef } from 'react';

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
      if (wentBack) return;
      const swallow = (event: PopStateEvent) => {
        event.stopImmediatePropagation();
        window.removeEventListener('popstate', swallow, true);
      };
      window.addEventListener('popstate', swallow, true);
      window.history.back();
    };
  }, [open]);
}
