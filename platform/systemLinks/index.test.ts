/*
 * Checks that the native systemLinks gives links to React Native's Linking unchanged and returns
 * its answers and failures to the caller. Linking's functions are used as jest mocks, so no app is
 * opened.
 */
import { Linking } from 'react-native';

import { systemLinks } from './index';

jest.unmock('./index');

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

describe('systemLinks (native)', () => {
  it.each([true, false])('asks the system whether a link can be opened (%s)', async (answer) => {
    // Answers a single call, so nothing carries over to the next case.
    canOpenURL.mockResolvedValueOnce(answer);
    await expect(systemLinks.canOpen('upi://pay?pa=x')).resolves.toBe(answer);
    expect(canOpenURL).toHaveBeenLastCalledWith('upi://pay?pa=x');
  });

  it('hands the link over and passes a failure on', async () => {
    openURL.mockResolvedValueOnce(true);
    await systemLinks.open('upi://pay');
    expect(openURL).toHaveBeenLastCalledWith('upi://pay');
    openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(systemLinks.open('upi://pay')).rejects.toThrow('no app');
  });
});
