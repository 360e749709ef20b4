import { BRANCH_LINK_DOMAINS } from '@/core/config';
import { setIsComingFromDeepLink, setLink, type AppDispatch } from '@/core/store';

const ENGAGEMENT_MARK = '?moe_app';

/** Turns a link from the system into the pending link the web host opens. */
export function handleDeepLink({ url }: { url: string | null | undefined }, dispatch: AppDispatch) {
  if (!url) return;
  // Engagement-campaign links: only the address before the first "?" is opened.
  if (url.includes(ENGAGEMENT_MARK)) {
    dispatch(setLink(url.split('?')[0]));
    return;
  }
  // Link-attribution links are the attribution service's to resolve, not ours.
  if (BRANCH_LINK_DOMAINS.some((domain) => url.includes(domain))) return;
  dispatch(setIsComingFromDeepLink(true));
  dispatch(setLink(url));
}
