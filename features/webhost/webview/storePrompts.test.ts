/*
 * Covers how checkForUpdates words its alert when a store call rejects, whether in the check
 * itself or in the start of the update that follows it.
 */
import { showAlert } from '@/platform/alert';
import { inAppUpdate } from '@/platform/inAppUpdate';

import { checkForUpdates } from './storePrompts';

const LEAD = 'An error occurred while checking for updates';

describe('the update error alert', () => {
  beforeEach(() => jest.clearAllMocks());

  test.each([
    [
      'a failure with its own sentence',
      new Error('In-app updates are not available in the browser'),
      `${LEAD}: In-app updates are not available in the browser`,
    ],
    ['a failure in lower case', new Error('no store'), `${LEAD}: no store`],
    ['a failure given as text', 'service gone', `${LEAD}: service gone`],
    ['a failure without a message', new Error(''), `${LEAD}.`],
    ['a failure of blanks', new Error('  '), `${LEAD}.`],
  ])('keeps the lead and %s apart', async (_name, failure, text) => {
    // An Error gives its message and plain text passes through String(); two blanks trim to
    // nothing, so the lead ends in a full stop with no colon.
    jest.mocked(inAppUpdate.needsUpdate).mockRejectedValueOnce(failure);
    await checkForUpdates();
    expect(showAlert).toHaveBeenCalledWith('Error', text);
  });

  test('a start that fails after the check shows the same alert', async () => {
    // The check has to answer true here, because a false answer returns before startFlexibleUpdate
    // is reached.
    jest.mocked(inAppUpdate.needsUpdate).mockResolvedValueOnce(true);
    jest.mocked(inAppUpdate.startFlexibleUpdate).mockRejectedValueOnce(new Error('cancelled'));
    await checkForUpdates();
    expect(showAlert).toHaveBeenCalledWith('Error', `${LEAD}: cancelled`);
  });
});
