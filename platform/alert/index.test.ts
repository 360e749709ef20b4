import { Alert } from 'react-native';

import { AlertHost, showAlert } from './index';

jest.unmock('./index');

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

test('needs no host on the phones', () => {
  expect(AlertHost()).toBeNull();
});
