import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { AppIconMap } from './appIconMap';
import {
  changeIconName,
  initialIconState,
  initializeIconManager,
  type IconState,
} from './iconManager';

/**
 * The icon state of the root navigation: starts the Android icon manager on mount and switches
 * the icon when a non-empty map arrives (again only when a different one arrives).
 */
export function useIconManager(appIconMap: AppIconMap): IconState {
  const [iconState, setIconState] = useState<IconState>(initialIconState);
  // The switch reads the state as stored at the moment the map arrives.
  const latest = useRef(iconState);
  const update = useCallback((patch: Partial<IconState>) => {
    latest.current = { ...latest.current, ...patch };
    setIconState(latest.current);
  }, []);

  useEffect(() => {
    if (Platform.OS === 'android') void initializeIconManager(update);
  }, [update]);

  const mapKey = JSON.stringify(appIconMap);
  useEffect(() => {
    const map = JSON.parse(mapKey) as AppIconMap;
    if (Object.keys(map).length > 0) void changeIconName(map, latest.current);
  }, [mapKey]);

  return iconState;
}
