import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { useOwnText } from '../../i18n/i18n';
import { fonts } from '../../theme/fonts';
import { PrimaryButton } from './primary_button';
import { themedStyles } from '../../theme/theme';

const errorPicture = require('@assets/common/images/ic_error_state.png');

export interface ErrorViewProps {
  title: string;
  message: string;
  buttonText: string;
  onPressed: () => void;
  /** A quiet line under the message (the raw error of a failed load). */
  details?: ReactNode;
  /** Another way on, under the action button (a way back out of the screen). */
  otherAction?: ReactNode;
}

/**
 * A failure or an empty result: picture, title, message and one green action button. A title or
 * message that is one of the app's own texts is shown in the screen's language.
 */
export function ErrorView({
  title,
  message,
  buttonText,
  onPressed,
  details,
  otherAction,
}: ErrorViewProps) {
  const styles = useStyles();
  const ownText = useOwnText();
  return (
    <View style={styles.area}>
      <Image source={errorPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {ownText(title)}
      </Text>
      <Text style={styles.message}>{ownText(message)}</Text>
      {details}
      <View style={styles.action}>
        <PrimaryButton label={buttonText} onPress={onPressed} />
        {otherAction}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  picture: { width: 160, height: 160, marginBottom: 16 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 18,
    lineHeight: 26,
    color: colors.text,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSubtle,
    textAlign: 'center',
  },
  action: { marginTop: 24, gap: 8, alignItems: 'center' },
}));
