import type { LinkEvents } from './types';

export type { LinkEvents } from './types';

// In a browser the page's own address is not a link into the app, and no system hands the
// running page further links: there is never a launch link and never a link event.
export const linkEvents: LinkEvents = {
  getInitialLink: async () => null,
  subscribe: () => () => undefined,
};
