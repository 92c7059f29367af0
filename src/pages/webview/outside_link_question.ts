import { useCallback, useRef } from 'react';
import { Alert, Linking } from 'react-native';

export const OUTSIDE_LINK_TITLE = 'Open in another app?';
export const UNOPENABLE_LINK_TITLE = 'This link cannot be opened';

/**
 * Asks whether a link for another app may leave the app, and hands it to the system only on
 * "Open". One question at a time: what a page asks for while one is up is dropped, so no page
 * can stack dialogs.
 */
export function useOutsideLinkQuestion(): (address: string) => void {
  const asking = useRef(false);
  return useCallback((address: string) => {
    if (asking.current) return;
    asking.current = true;
    const done = (): void => {
      asking.current = false;
    };
    const open = (): void => {
      done();
      Linking.openURL(address).catch(() => {
        Alert.alert(UNOPENABLE_LINK_TITLE, 'No app on this device opens it.');
      });
    };
    Alert.alert(
      OUTSIDE_LINK_TITLE,
      `This link leaves the app:\n${address}`,
      [
        { text: 'Cancel', style: 'cancel', onPress: done },
        { text: 'Open', onPress: open },
      ],
      { cancelable: true, onDismiss: done },
    );
  }, []);
}
