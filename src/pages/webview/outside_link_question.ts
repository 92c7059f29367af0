import { useCallback, useRef } from 'react';
import { Alert, Linking } from 'react-native';

import { en } from '@/common/i18n/catalogue_en';
import { useT } from '@/common/i18n/i18n';

export const OUTSIDE_LINK_TITLE = en.webPage.outsideTitle;
export const UNOPENABLE_LINK_TITLE = en.webPage.unopenableTitle;

/**
 * Asks whether a link for another app may leave the app, and hands it to the system only on
 * "Open". One question at a time: what a page asks for while one is up is dropped, so no page
 * can stack dialogs.
 */
export function useOutsideLinkQuestion(): (address: string) => void {
  const asking = useRef(false);
  const t = useT();
  return useCallback(
    (address: string) => {
      if (asking.current) return;
      asking.current = true;
      const done = (): void => {
        asking.current = false;
      };
      const open = (): void => {
        done();
        Linking.openURL(address).catch(() => {
          Alert.alert(t('webPage.unopenableTitle'), t('webPage.unopenableMessage'));
        });
      };
      Alert.alert(
        t('webPage.outsideTitle'),
        t('webPage.outsideMessage', { address }),
        [
          { text: t('webPage.cancel'), style: 'cancel', onPress: done },
          { text: t('webPage.open'), onPress: open },
        ],
        { cancelable: true, onDismiss: done },
      );
    },
    [t],
  );
}
