/**
 * What ties the search field to its results for assistive technology on the web (the active
 * result, the list it controls); phones read each result by itself, so there is nothing here.
 */
export function comboboxProps(_options: {
  listId: string;
  activeId: string | undefined;
  expanded: boolean;
}): object {
  return {};
}

/** The results' list: phones read it as a list. */
export function resultListProps(_listId: string, _label: string): object {
  return { role: 'list' };
}
