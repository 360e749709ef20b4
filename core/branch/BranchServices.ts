import { branch } from '@/platform/branch';

// The link service takes text values only.
const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

const toTextRecord = (record: object): Record<string, string> =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, asText(value)]));

// Attribution is a side channel: its failures never reach the caller's flow.
const quietly = async (task: () => unknown, what: string): Promise<void> => {
  try {
    await task();
  } catch (error) {
    console.warn(`Branch: ${what} failed`, error instanceof Error ? error.message : error);
  }
};

/** Reports the signed-in user and business milestones to the link-attribution service. */
export class BranchServices {
  static login(userId: string): Promise<void> {
    return quietly(() => branch.setIdentity(userId), 'login');
  }

  static sendCustomEvent(eventName: string, payload: object): Promise<void> {
    return quietly(() => branch.logEvent(eventName, toTextRecord(payload)), eventName);
  }

  static triggerSignUpCompletedEvent(
    firstName: string,
    lastName: string,
    email: string,
    phone: string,
    referralCode: string,
  ): Promise<void> {
    const data = toTextRecord({
      first_name: firstName,
      last_name: lastName,
      email,
      phone,
      referral_code: referralCode,
    });
    // Leave out what the user did not give.
    const given = Object.fromEntries(Object.entries(data).filter(([, value]) => value !== ''));
    return quietly(() => branch.logCompleteRegistration(given), 'sign-up completed');
  }
}
