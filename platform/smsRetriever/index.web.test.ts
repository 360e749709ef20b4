/*
 * Checks that the browser version fulfils the contract without listening: an empty hash list and a
 * harmless stop function.
 */
import { smsRetriever } from './index.web';

describe('smsRetriever (web)', () => {
  it('answers with no hash and a listener that never fires', async () => {
    await expect(smsRetriever.getAppHash()).resolves.toEqual([]);
    const onMessage = jest.fn();
    const stop = await smsRetriever.startListener(onMessage);
    stop();
    expect(onMessage).not.toHaveBeenCalled();
  });
});
