/** Phones have no "/" key to listen for: search opens from the Agenda tab's control. */
export function useSlashOpensSearch(_openSearch: () => void): void {}
