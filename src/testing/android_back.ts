import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal } from 'react-native';

/**
 * Presses the Android back button, as the system delivers it. An open modal (a sheet) is a
 * window of its own: it takes the press and asks to be closed. Otherwise the press goes to the
 * app's back handlers, last added first; when none takes it, the system leaves the app.
 * Gives whether the app was left.
 */
export function pressAndroidBack(): { leftApp: boolean } {
  const sheet = screen.UNSAFE_queryAllByType(Modal).find((modal) => modal.props.visible !== false);
  if (sheet !== undefined) {
    act(() => sheet.props.onRequestClose?.());
    return { leftApp: false };
  }
  const leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  try {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    return { leftApp: leave.mock.calls.length > 0 };
  } finally {
    leave.mockRestore();
  }
}
