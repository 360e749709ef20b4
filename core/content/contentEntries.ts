import { z } from 'zod';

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
const firstRecord = z.looseObject({
  attributes: z.looseObject({ pageData: z.array(z.unknown()).nullish() }),
});
const pageEntry = z.record(z.string(), z.unknown());
const withObjectData = z.looseObject({ objectData: z.record(z.string(), z.unknown()) });

const maintenance = z.looseObject({ status: z.looseObject({ under_maintenance: z.boolean() }) });
const appIcons = z.looseObject({ app_icon: z.record(z.string(), z.unknown()) });
const appIconEntry = z.looseObject({ currentIcon: z.string() });
const experiments = z.looseObject({ showReferral: z.boolean() });
const withCards = z.looseObject({ LandingCards: z.array(z.unknown()) });
const text = z.string().nullish();
const landingCard = z.looseObject({
  title: text,
  description: text,
  // A picture of the wrong shape only leaves the picture out.
  image: z
    .looseObject({
      data: z.looseObject({ attributes: z.looseObject({ url: z.string() }) }).nullish(),
    })
    .nullish()
    .catch(undefined),
});

/** The first `pageData` element of the first record; anything missing on the way is absent. */
export function firstPageData(
  records: ContentRecord[] | null | undefined,
): ContentPageData | undefined {
  const record = firstRecord.safeParse(Array.isArray(records) ? records[0] : undefined);
  if (!record.success) return undefined;
  const first = pageEntry.safeParse(record.data.attributes.pageData?.[0]);
  return first.success ? (first.data as ContentPageData) : undefined;
}

function objectData<T>(records: ContentRecord[] | null | undefined, schema: z.ZodType<T>) {
  const page = withObjectData.safeParse(firstPageData(records));
  if (!page.success) return undefined;
  const data = schema.safeParse(page.data.objectData);
  return data.success ? data.data : undefined;
}

/** `under_maintenance` of the generic entry's `status`; false when absent. */
export function readUnderMaintenance(records: ContentRecord[] | null | undefined): boolean {
  return objectData(records, maintenance)?.status.under_maintenance ?? false;
}

/** The launcher-icon map (`app_icon`); entries that name no icon are left out. */
export function readAppIconMap(
  records: ContentRecord[] | null | undefined,
): Record<string, unknown> {
  const map = objectData(records, appIcons)?.app_icon ?? {};
  return Object.fromEntries(
    Object.entries(map).filter(([, entry]) => appIconEntry.safeParse(entry).success),
  );
}

/** `showReferral` of the experiments entry; false when absent. */
export function readShowReferral(records: ContentRecord[] | null | undefined): boolean {
  return objectData(records, experiments)?.showReferral ?? false;
}

/** The landing cards; a card of the wrong shape is left out, and no list means no carousel. */
export function readLandingCards(records: ContentRecord[] | null | undefined): LandingCardRecord[] {
  const page = withCards.safeParse(firstPageData(records));
  if (!page.success) return [];
  return page.data.LandingCards.flatMap((card) => {
    const parsed = landingCard.safeParse(card);
    return parsed.success ? [parsed.data as LandingCardRecord] : [];
  });
}

const contentAnswer = z.looseObject({ data: z.array(z.unknown()) });

/** The records of a content answer; an answer of the wrong shape has none. */
export function readContentRecords(body: unknown): ContentRecord[] {
  const parsed = contentAnswer.safeParse(body);
  return parsed.success ? (parsed.data.data as ContentRecord[]) : [];
}
