export {
  currentTrustPolicy,
  isMailtoLink,
  isPartnerUrl,
  isWebAppUrl,
  isWebViewDomainUrl,
  linkDestination,
  pageOwner,
  parseWebUrl,
  webAppPageTest,
} from './trustedUrls';
export type { LinkDestination, PageOwner, TrustPolicy } from './trustedUrls';
