import { asRecord, isOptionalText, isRecord, type UnknownRecord } from '@/core/validation/shapes';

import type { ContentPageData, ContentRecord, LandingCardRecord, StrapiParams } from './types';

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

// Answers are checked here, at the boundary: whatever has the wrong shape counts as absent, so
// each reader gives its fallback instead of handing a screen something it cannot draw.

/** A landing card's picture, when it has the shape the carousel draws. */
function readCardImage(image: unknown): unknown {
  if (image === null || image === undefined) return image;
  const data = asRecord(image)?.data;
  if (data === null || data === undefined) return isRecord(image) ? image : undefined;
  const url = asRecord(asRecord(data)?.attributes)?.url;
  return typeof url === 'string' ? image : undefined;
}

/** The first `pageData` element of the first record; anything missing on the way is absent. */
export function firstPageData(
  records: ContentRecord[] | null | undefined,
): ContentPageData | undefined {
  const attributes = asRecord(
    asRecord(Array.isArray(records) ? records[0] : undefined)?.attributes,
  );
  if (!attributes) return undefined;
  const pageData = attributes.pageData;
  if (pageData !== null && pageData !== undefined && !Array.isArray(pageData)) return undefined;
  return asRecord(pageData?.[0]) as ContentPageData | undefined;
}

/** The first page element's `objectData`, when it is a record. */
function objectData(records: ContentRecord[] | null | undefined): UnknownRecord | undefined {
  return asRecord(asRecord(firstPageData(records))?.objectData);
}

/** `under_maintenance` of the generic entry's `status`; false when absent. */
export function readUnderMaintenance(records: ContentRecord[] | null | undefined): boolean {
  const value = asRecord(objectData(records)?.status)?.under_maintenance;
  return typeof value === 'boolean' ? value : false;
}

/** The launcher-icon map (`app_icon`) by version key; entries that name no icon are left out. */
export function readAppIconMap(
  records: ContentRecord[] | null | undefined,
): Record<string, { currentIcon: string }> {
  const map = asRecord(objectData(records)?.app_icon) ?? {};
  return Object.fromEntries(
    Object.entries(map).flatMap(([key, entry]) => {
      const currentIcon = asRecord(entry)?.currentIcon;
      return typeof currentIcon === 'string' ? [[key, { currentIcon }]] : [];
    }),
  );
}

/** `showReferral` of the experiments entry; false when absent. */
export function readShowReferral(records: ContentRecord[] | null | undefined): boolean {
  const value = objectData(records)?.showReferral;
  return typeof value === 'boolean' ? value : false;
}

/** The landing cards; a card of the wrong shape is left out, and no list means no carousel. */
export function readLandingCards(records: ContentRecord[] | null | undefined): LandingCardRecord[] {
  const cards = asRecord(firstPageData(records))?.LandingCards;
  if (!Array.isArray(cards)) return [];
  return cards.flatMap((card) => {
    if (!isRecord(card) || !isOptionalText(card.title) || !isOptionalText(card.description)) {
      return [];
    }
    return [{ ...card, image: readCardImage(card.image) } as LandingCardRecord];
  });
}

/** The records of a content answer; an answer of the wrong shape has none. */
export function readContentRecords(body: unknown): ContentRecord[] {
  const data = asRecord(body)?.data;
  return Array.isArray(data) ? (data as ContentRecord[]) : [];
}
