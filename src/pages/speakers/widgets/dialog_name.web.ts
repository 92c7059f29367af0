import type { ModalProps } from 'react-native';

/** The name of a modal dialog for assistive technology: on the web, the dialog's label. */
export function dialogName(name: string): Partial<ModalProps> {
  return { 'aria-label': name } as Partial<ModalProps>;
}
