import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** Whether a key press is typing into something (a field, an editable text). */
function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/** "/" on the main page, outside a field and with no page over it, opens the search. */
export function useSlashOpensSearch(openSearch: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== '/' || event.ctrlKey || event.metaKey || event.altKey) return;
      if (event.defaultPrevented || isTyping(event.target)) return;
      if (navigation !== undefined && !navigation.isFocused()) return;
      event.preventDefault();
      openSearch();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [openSearch, navigation]);
}
