import { branch as branchModule } from '@/platform/branch';

import { BranchServices } from './BranchServices';


const branch = jest.mocked(branchModule);

describe('BranchServices', () => {
  beforeEach(() => jest.clearAllMocks());

  it('logs the user in with the user id', async () => {
    await BranchServices.login('42');
    expect(branch.setIdentity).toHaveBeenCalledWith('42');
  });

  it('sends a page message as a custom event with text values', async () => {
    await BranchServices.sendCustomEvent('kyc_pan_added', {
      eventName: 'kyc_pan_added',
      step: 2,
      detail: { ok: true },
    });
    expect(branch.logEvent).toHaveBeenCalledWith('kyc_pan_added', {
      eventName: 'kyc_pan_added',
      step: '2',
      detail: '{"ok":true}',
    });
  });

  it('reports a completed sign-up with names, contacts and referral code', async () => {
    await BranchServices.triggerSignUpCompletedEvent('Asha', 'Rao', 'a@x.in', '9876543210', 'REF1');
    expect(branch.logCompleteRegistration).toHaveBeenCalledWith({
      first_name: 'Asha',
      last_name: 'Rao',
      email: 'a@x.in',
      phone: '9876543210',
      referral_code: 'REF1',
    });
  });

  it('leaves out values the user did not give', async () => {
    await BranchServices.triggerSignUpCompletedEvent('Asha', '', 'a@x.in', '', '');
    expect(branch.logCompleteRegistration).toHaveBeenCalledWith({
      first_name: 'Asha',
      email: 'a@x.in',
    });
  });

  it('never fails towards its callers', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    branch.setIdentity.mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    branch.logEvent.mockRejectedValueOnce(new Error('offline'));
    branch.logCompleteRegistration.mockRejectedValueOnce(new Error('offline'));
    await expect(BranchServices.login('1')).resolves.toBeUndefined();
    await expect(BranchServices.sendCustomEvent('new_user_order', {})).resolves.toBeUndefined();
    await expect(
      BranchServices.triggerSignUpCompletedEvent('a', 'b', 'c', 'd', 'e'),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});
