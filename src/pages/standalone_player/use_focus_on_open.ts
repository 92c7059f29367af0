import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone's screen reader moves into a page opened over another by itself. */
export function useFocusOnOpen(_target: RefObject<View | null>): void {}
