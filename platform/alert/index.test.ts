import { Alert, Platform, TurboModuleRegistry } from 'react-native';

import { AlertHost, showAlert } from './index';

jest.unmock('./index');

// Android's dialog module, which the system alert of React Native drives there.
const mockDialogs = {
  getConstants: () => ({
    buttonClicked: 'buttonClicked',
    dismissed: 'dismissed',
    buttonPositive: -1,
    buttonNegative: -2,
    buttonNeutral: -3,
  }),
  showAlert: jest.fn(),
};
// React Native looks the module up by name when it first shows an Android dialog.
const lookUp = TurboModuleRegistry.get;
beforeEach(() => {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) =>
      name === 'DialogManagerAndroid' ? (mockDialogs as never) : lookUp(name),
    );
});

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

test('hands title, message, buttons and options to the system alert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  showAlert('Download Failed', 'An error occurred.', [{ text: 'Retry', onPress }], {
    cancelable: false,
  });
  expect(alert).toHaveBeenCalledWith(
    'Download Failed',
    'An error occurred.',
    [{ text: 'Retry', onPress }],
    { cancelable: false },
  );
});

// iOS draws its own "OK" for an alert without buttons, an empty list included.
test.each([
  ['no button list', undefined],
  ['an empty button list', []],
])('on Android with %s the dialog has one "OK" button', (_case, buttons) => {
  Platform.OS = 'android';
  showAlert('Saved', 'Your changes are saved.', buttons);
  expect(mockDialogs.showAlert).toHaveBeenCalledTimes(1);
  // A button of the Android dialog always closes it; without one, a dialog that cannot be
  // cancelled stays for good.
  expect(mockDialogs.showAlert.mock.calls[0]?.[0]).toEqual({
    title: 'Saved',
    message: 'Your changes are saved.',
    cancelable: false,
    buttonPositive: 'OK',
  });
});

test('needs no host on the phones', () => {
  expect(AlertHost()).toBeNull();
});
