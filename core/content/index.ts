export { strapiClient } from './strapiClient';
export { strapiCall, buildStrapiQuery } from './strapiCall';
export { useStrapi, strapiQueryKey } from './useStrapi';
export { useReferralFlag } from './useReferralFlag';
export {
  CONTENT_ENTRIES,
  firstPageData,
  readUnderMaintenance,
  readAppIconMap,
  readShowReferral,
  readLandingCards,
  readContentRecords,
} from './contentEntries';
export type { ContentEntry } from './contentEntries';
export type {
  ContentRecord,
  ContentPageData,
  ContentResponse,
  LandingCardRecord,
  StrapiParams,
} from './types';
