import { fireEvent, render, screen } from '@testing-library/react-native';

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
});
