import type { ContentPageData, ContentRecord, StrapiParams } from './types';

export interface ContentEntry {
  path: string;
  params: StrapiParams;
  keySuffix: string;
}

const byUrl = (url: string, populate: unknown): StrapiParams => ({
  filters: { url },
  populate,
});

/** The entries the app reads, each selected by its `url`. */
export const CONTENT_ENTRIES = {
  generic: {
    path: '/mobile-datas',
    params: byUrl('/generic', { pageData: { populate: '*' } }),
    keySuffix: '',
  },
  appIcon: {
    path: '/mobile-datas',
    params: byUrl('/app-icon', { pageData: { populate: '*' } }),
    keySuffix: 'app-icon',
  },
  experiments: {
    path: '/inner-pages-data',
    params: byUrl('/experiments-data', '*'),
    keySuffix: '',
  },
  landing: {
    path: '/mobile-datas',
    params: byUrl('/landing', {
      pageData: { populate: { LandingCards: { populate: { image: { populate: '*' } } } } },
    }),
    keySuffix: 'landing',
  },
} as const satisfies Record<string, ContentEntry>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The first `pageData` element of the first record; anything missing on the way is absent. */
export function firstPageData(
  records: ContentRecord[] | null | undefined,
): ContentPageData | undefined {
  const pageData = Array.isArray(records) ? records[0]?.attributes?.pageData : undefined;
  const first = Array.isArray(pageData) ? pageData[0] : undefined;
  return isRecord(first) ? first : undefined;
}

const objectData = (records: ContentRecord[] | null | undefined) => {
  const data = firstPageData(records)?.objectData;
  return isRecord(data) ? data : undefined;
};

/** `under_maintenance` of the generic entry's `status`; false when absent. */
export function readUnderMaintenance(records: ContentRecord[] | null | undefined): boolean {
  const status = objectData(records)?.status;
  return isRecord(status) && status.under_maintenance === true;
}

/** The launcher-icon map (`app_icon`) as sent; an empty map when absent. */
export function readAppIconMap(
  records: ContentRecord[] | null | undefined,
): Record<string, unknown> {
  const map = objectData(records)?.app_icon;
  return isRecord(map) ? map : {};
}

/** `showReferral` of the experiments entry; false when absent. */
export function readShowReferral(records: ContentRecord[] | null | undefined): boolean {
  return objectData(records)?.showReferral === true;
}

/** The landing cards; an empty list (no carousel) when absent. */
export function readLandingCards<T = unknown>(records: ContentRecord[] | null | undefined): T[] {
  const cards = firstPageData(records)?.LandingCards;
  return Array.isArray(cards) ? (cards as T[]) : [];
}
