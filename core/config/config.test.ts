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

  it('names the local test deployments after their picker labels, none of them the live root', () => {
    expect(TEST_WEBVIEW_URLS.map((url) => new URL(url).pathname)).toEqual(
      ['qa', 'qa1', 'qa2', 'qa3', 'qa4', 'qa5', 'qa6', 'preprod'].map((path) => `/${path}/`),
    );
    // So a fresh install, whose stored choice is the live root, has no row selected.
    expect(TEST_WEBVIEW_URLS).not.toContain(Config.WEBVIEW_URL_PROD);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(Config)).toBe(true);
  });
});
