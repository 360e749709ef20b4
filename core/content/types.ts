/** One content-service record; the payload sits in the first element of `pageData`. */
export interface ContentRecord {
  id: number;
  attributes: { pageData?: ContentPageData[] | null; [member: string]: unknown };
}

export interface ContentPageData {
  objectData?: Record<string, unknown> | null;
  LandingCards?: unknown[] | null;
  [member: string]: unknown;
}

/** What the content service answers: a list of records (its `meta` is not read). */
export interface ContentResponse {
  data: ContentRecord[];
  [member: string]: unknown;
}

/** Query parameters in Strapi's bracket notation: nested records and lists. */
export type StrapiParams = Record<string, unknown>;

/** One landing card as checked at the boundary (other fields kept as sent). */
export interface LandingCardRecord {
  title?: string | null;
  description?: string | null;
  image?: { data?: { attributes: { url: string } } | null } | null;
  [member: string]: unknown;
}
