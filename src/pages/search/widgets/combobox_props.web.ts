/**
 * The field as a combobox over the result list: screen readers announce the result the arrow
 * keys made active while the focus stays in the field.
 */
export function comboboxProps({
  listId,
  activeId,
  expanded,
}: {
  listId: string;
  activeId: string | undefined;
  expanded: boolean;
}): object {
  return {
    role: 'combobox',
    'aria-autocomplete': 'list',
    'aria-expanded': expanded,
    'aria-controls': listId,
    'aria-activedescendant': activeId,
  };
}

/** The results as the listbox the field controls, named `label`. */
export function resultListProps(listId: string, label: string): object {
  return { id: listId, role: 'listbox', 'aria-label': label };
}
