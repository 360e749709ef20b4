import { otaUpdater } from './index.web';

describe('otaUpdater (web)', () => {
  it('cannot read a bundle number, download or install', async () => {
    await expect(otaUpdater.getInstalledBundleNumber()).rejects.toThrow(/not available/);
    await expect(otaUpdater.download('https://cdn.test/b.zip')).rejects.toThrow();
    await expect(otaUpdater.install('/b.zip', 1)).rejects.toThrow();
    await expect(otaUpdater.rollback()).resolves.toBe(false);
  });
});
