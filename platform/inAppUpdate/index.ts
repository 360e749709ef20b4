/*
 * Binds the update contract to one library object shared by all calls, so a status listener is
 * removed from the same object it was added to.
 */
import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import type { InAppUpdate } from './types';

export type { InAppUpdate } from './types';

let instance: SpInAppUpdates | undefined;
/**
 * Built on first use, so importing this module constructs nothing.
 */
const updates = () => (instance ??= new SpInAppUpdates(false));

export const inAppUpdate: InAppUpdate = {
  needsUpdate: async (currentVersion) =>
    (await updates().checkNeedsUpdate({ curVersion: currentVersion })).shouldUpdate,
  startFlexibleUpdate: () => updates().startUpdate({ updateType: IAUUpdateKind.FLEXIBLE }),
  onDownloaded: (listener) => {
    // Held in a constant because removal needs the very function that was added.
    const onStatus = (event: StatusUpdateEvent) => {
      if (event.status === IAUInstallStatus.DOWNLOADED) listener();
    };
    updates().addStatusUpdateListener(onStatus);
    return () => updates().removeStatusUpdateListener(onStatus);
  },
  installUpdate: () => updates().installUpdate(),
};
