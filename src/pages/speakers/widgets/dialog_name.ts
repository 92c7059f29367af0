import type { ModalProps } from 'react-native';

/** The name of a modal dialog for assistive technology; phones announce the sheet's content. */
export function dialogName(_name: string): Partial<ModalProps> {
  return {};
}
