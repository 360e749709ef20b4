/*
 * Checks the native smsRetriever against a mocked library. On Android it must pass the hash list
 * and the messages through, and on iOS it must leave the library alone. Each group sets
 * Platform.OS itself, because the module reads the platform on every call.
 */
import { Platform } from 'react-native';
import OtpVerify from 'react-native-otp-verify';

import { smsRetriever } from './index';

// The real module is under test, so any mock registered for it is lifted.
jest.unmock('./index');

// The library reaches a native module at once; its calls are replaced here.
jest.mock('react-native-otp-verify', () => ({
  __esModule: true,
  default: {
    getHash: jest.fn(),
    getOtp: jest.fn(),
    addListener: jest.fn(),
  },
}));

const lib = jest.mocked(OtpVerify);
const os = Platform.OS;

afterEach(() => {
  Platform.OS = os;
  // Clears the recorded calls, on which the "not called" checks of later tests depend.
  jest.clearAllMocks();
});

describe('smsRetriever (Android)', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it("hands back the library's hash list", async () => {
    lib.getHash.mockResolvedValue(['Xy12AbCd']);
    await expect(smsRetriever.getAppHash()).resolves.toEqual(['Xy12AbCd']);
  });

  it('passes messages on, drops the time-out notice, and stops on request', async () => {
    const remove = jest.fn();
    // Holds the handler that startListener registers, so the test can play the library and send
    // texts itself.
    let deliver: (text: string) => void = () => undefined;
    lib.getOtp.mockResolvedValue(true);
    lib.addListener.mockImplementation((handler) => {
      deliver = handler;
      return { remove } as never;
    });
    const onMessage = jest.fn();

    const stop = await smsRetriever.startListener(onMessage);
    expect(lib.getOtp).toHaveBeenCalledTimes(1);
    deliver('Your code is 4321');
    deliver('Timeout Error.');
    // Two texts went in and one came out: the time-out notice is filtered by its exact wording.
    expect(onMessage.mock.calls).toEqual([['Your code is 4321']]);

    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('fails when the retriever cannot start', async () => {
    lib.getOtp.mockRejectedValue(new Error('no play services'));
    await expect(smsRetriever.startListener(jest.fn())).rejects.toThrow('no play services');
    // getOtp is awaited before the subscription is made, so a failed start leaves no listener
    // behind.
    expect(lib.addListener).not.toHaveBeenCalled();
  });
});

describe('smsRetriever (iOS)', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  it('has no hash and never listens', async () => {
    await expect(smsRetriever.getAppHash()).resolves.toEqual([]);
    const stop = await smsRetriever.startListener(jest.fn());
    expect(() => stop()).not.toThrow();
    expect(lib.getHash).not.toHaveBeenCalled();
    expect(lib.getOtp).not.toHaveBeenCalled();
  });
});
