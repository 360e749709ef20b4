/*
 * Pins down the browser updater: it reports bundle number 0, accepts that number back but rejects
 * 3, and rejects downloads and installs, while a rollback resolves with false instead of failing.
 */
import { otaUpdater } from './index.web';

describe('otaUpdater (web)', () => {
  it('has no bundle installed over the air: number 0, which it may be told again', async () => {
    await expect(otaUpdater.getInstalledBundleNumber()).resolves.toBe(0);
    await expect(otaUpdater.setInstalledBundleNumber(0)).resolves.toBeUndefined();
    await expect(otaUpdater.setInstalledBundleNumber(3)).rejects.toThrow(/not available/);
  });

  it('cannot download, install or roll back a bundle', async () => {
    await expect(otaUpdater.download('https://cdn.test/b.zip')).rejects.toThrow();
    await expect(otaUpdater.install('/b.zip', 1)).rejects.toThrow();
    await expect(otaUpdater.rollback()).resolves.toBe(false);
  });
});
