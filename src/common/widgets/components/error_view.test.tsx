/*
 * Checks the error view's texts and button, and which texts follow the screen's language. The
 * app's own sentences are passed in English and looked up when drawn; any other text must come out
 * unchanged. The centred message is held to the same rule beside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '../../i18n/i18n';
import { CentredMessage } from './centred_views';
import { ErrorView } from './error_view';

describe('ErrorView', () => {
  it('shows its texts and runs its action from the button', () => {
    const onPressed = jest.fn();
    render(
      <ErrorView
        title="No sponsors"
        message="This event does not have sponsors"
        buttonText="Back to Home"
        onPressed={onPressed}
      />,
    );
    expect(screen.getByRole('header', { name: 'No sponsors' })).toBeOnTheScreen();
    expect(screen.getByText('This event does not have sponsors')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps 'en' and 'id' as literal types, which the provider's language and the
  // comparison below rely on, instead of widening them to string.
  it.each([
    ['en', 'This page is currently experiencing a crash. We will fix it as soon as possible.'],
    ['id', 'Halaman ini sedang mengalami gangguan. Kami akan segera memperbaikinya.'],
  ] as const)(
    'shows an app-written message in the screen language (%s) and one from the event as sent',
    (language, shown) => {
      // The same English sentence goes in for both rows; with 'id' the Indonesian one must come
      // out.
      const crash =
        'This page is currently experiencing a crash. We will fix it as soon as possible.';
      render(
        <LanguageProvider language={language}>
          <ErrorView
            title="Harbour Hall is closed"
            message={crash}
            buttonText="OK"
            onPressed={() => {}}
          />
          <CentredMessage text="The speakers could not be read." />
          <CentredMessage text="Unknown field: speakers" />
        </LanguageProvider>,
      );
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Harbour Hall is closed' })).toBeOnTheScreen();
      expect(
        screen.getByText(
          language === 'id'
            ? 'Data pembicara tidak dapat dibaca.'
            : 'The speakers could not be read.',
        ),
      ).toBeOnTheScreen();
      // Not one of the app's own texts, so it reads the same in both languages.
      expect(screen.getByText('Unknown field: speakers')).toBeOnTheScreen();
    },
  );
});
