import { TEST_WEBVIEW_URLS } from '@/core/config';

export interface TestUrlEntry {
  label: string;
  url: string;
}

const LABELS = ['QA', 'QA1', 'QA2', 'QA3', 'QA4', 'QA5', 'QA6', 'Preprod'] as const;

/** The test deployments a tester can pick, in order; a label without a URL setting is left out. */
export const TEST_URL_ENTRIES: readonly TestUrlEntry[] = LABELS.flatMap((label, i) => {
  const url = TEST_WEBVIEW_URLS[i];
  return url ? [{ label, url }] : [];
});
