import { HeaderBackButton } from '@react-navigation/elements';

import { useT } from '../../i18n/i18n';

/** The app bars' back arrow, named in the screen's language for assistive technology. */
export function BackButton({ tintColor, onPress }: { tintColor: string; onPress: () => void }) {
  const t = useT();
  return (
    <HeaderBackButton
      tintColor={tintColor}
      displayMode="minimal"
      accessibilityLabel={t('common.goBack')}
      onPress={onPress}
    />
  );
}
