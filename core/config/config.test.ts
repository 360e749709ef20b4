import { BRANCH_LINK_DOMAINS, Config, ENV, TEST_WEBVIEW_URLS, isTestBuild } from '@/core/config';

describe('build settings', () => {
  it('exposes the local constants table, read from the embedded config', () => {
    expect(ENV).toBe('QA');
    expect(Config.ENV_NAME).toBe('Development');
    expect(Config.BASE_URL_PROD).toBe('http://localhost:8099/api');
    expect(Config.WEBVIEW_URL_PROD.endsWith('/')).toBe(true);
    expect(isTestBuild).toBe(true);
  });

  it('splits the list settings', () => {
    expect(BRANCH_LINK_DOMAINS).toHaveLength(4);
    expect(TEST_WEBVIEW_URLS).toHaveLength(8);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(Config)).toBe(true);
  });
});
