/*
 * Holds the content of the state pages and decides which one applies. `choosePage` looks at the
 * connection first and then at the requested state, and hands back an entry of the table or
 * undefined. The caller draws that entry and uses its `kind` to pick the button's action, so the
 * table holds data only and no behaviour.
 */
import type { ComponentType } from 'react';

import {
  MaintenanceIllustration,
  NoInternetIllustration,
  PageNotFoundIllustration,
  SomethingWrongIllustration,
  UpdateRequiredIllustration,
  type IllustrationProps,
} from './illustrations';

/** "noInternet", or any value outside the four pages, lets the children show while online. */
export type EmptyStateType =
  | 'somethingWrong'
  | 'maintenance'
  | 'pageNotFound'
  | 'updateRequired'
  | 'noInternet'
  | (string & {});

export type PageKind =
  'offline' | 'somethingWrong' | 'maintenance' | 'pageNotFound' | 'updateRequired';

export interface EmptyStatePage {
  /**
   * Repeats the entry's key, so a page passed on by itself still says which one it is.
   */
  kind: PageKind;
  Illustration: ComponentType<IllustrationProps>;
  title: string;
  description: string;
  buttonText: string;
}

/**
 * The `Record` type makes a new `PageKind` fail to compile until it has an entry here.
 */
export const EMPTY_STATE_PAGES: Readonly<Record<PageKind, EmptyStatePage>> = {
  offline: {
    kind: 'offline',
    Illustration: NoInternetIllustration,
    title: 'Oops! No Internet Connection',
    description: 'Please check your internet connection and try again.',
    buttonText: 'Try Again',
  },
  somethingWrong: {
    kind: 'somethingWrong',
    Illustration: SomethingWrongIllustration,
    title: 'Oops! Something went wrong',
    description: 'Please try again later.',
    buttonText: 'Try Again',
  },
  maintenance: {
    kind: 'maintenance',
    Illustration: MaintenanceIllustration,
    title: 'App Under Maintenance',
    description: "We're working hard to improve your experience. Please check back soon.",
    buttonText: 'Notify Me When Ready',
  },
  pageNotFound: {
    kind: 'pageNotFound',
    Illustration: PageNotFoundIllustration,
    title: 'Oops! Page Not Found',
    description: "Sorry, we can't find the page you're looking for.",
    buttonText: 'Go to Discover',
  },
  updateRequired: {
    kind: 'updateRequired',
    Illustration: UpdateRequiredIllustration,
    title: 'Update Required',
    description: 'Please update your application to the latest version available.',
    buttonText: 'Update Now',
  },
};

/**
 * Leaves out "offline", which depends on the connection alone: asking for "offline" while online
 * shows the children. A new page that callers may request must be added here as well as to the
 * table.
 */
const PAGE_KINDS = ['somethingWrong', 'maintenance', 'pageNotFound', 'updateRequired'] as const;

/** Offline wins over whatever the caller asks for; undefined means the children show. */
export function choosePage(
  isInternetConnected: boolean,
  stateType: EmptyStateType | undefined,
): EmptyStatePage | undefined {
  if (!isInternetConnected) return EMPTY_STATE_PAGES.offline;
  // Searching the list narrows a free string to a known kind. "maintenance" is found and gives its
  // page; "anything" or undefined matches nothing, so the table is never indexed with an unknown
  // key.
  const kind = PAGE_KINDS.find((k) => k === stateType);
  return kind ? EMPTY_STATE_PAGES[kind] : undefined;
}
