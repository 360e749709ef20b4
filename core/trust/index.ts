export {
  currentTrustPolicy,
  isMailtoLink,
  isPartnerUrl,
  isRestApiUrl,
  isWebAppUrl,
  linkDestination,
  pageOwner,
  parseWebUrl,
  webAppPageTest,
} from './trustedUrls';
export type { LinkDestination, PageOwner, TrustPolicy } from './trustedUrls';
