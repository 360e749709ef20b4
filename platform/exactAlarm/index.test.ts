/*
 * Runs the native request with `PermissionsAndroid.request` replaced, checking the permission name
 * sent and the answer returned.
 */
import { PermissionsAndroid } from 'react-native';

import { requestExactAlarmPermission } from './index';

jest.unmock('./index');

describe('exact-alarm binding', () => {
  it('requests the schedule-exact-alarm permission and answers the result', async () => {
    // Differs from the shared fake's `granted`, so it must come from this spy.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(requestExactAlarmPermission()).resolves.toBe('denied');
    expect(request).toHaveBeenCalledWith('android.permission.SCHEDULE_EXACT_ALARM');
  });
});
