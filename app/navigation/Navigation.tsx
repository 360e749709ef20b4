import { createElement, useEffect } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '@/core/store';
import { LoadingScreen, useSplashPlays, whenSplashPlays } from '@/design/screens/LoadingScreen';
import { useAppFonts } from '@/design/theme';
import { backKey } from '@/platform/backKey';

import { once, useDeferred } from '../useDeferred';
import { chooseRootRoute } from './chooseRootRoute';
import { loadDeferredScreens } from './loadDeferred';

// Neither the start-up work (the REST and content clients, the vendor SDKs) nor the navigation
// and the screens behind the splash are needed for its first frame. They are asked for once the
// animation plays, so that they do not compete with the player for the network and the thread.
const loadAfterSplash = once(() =>
  whenSplashPlays()
    .then(loadDeferredScreens)
    .then((screens) => {
      navigatorBack = screens.navigatorBack;
      return screens;
    }),
);

// The navigator's answer to the back key, once the navigation has arrived with the screens.
let navigatorBack = (): boolean => false;
const onBackKey = () => navigatorBack();

/** The root of navigation: the splash, then the one navigator the session calls for. */
export function Navigation() {
  const splashPlays = useSplashPlays();
  const deferred = useDeferred(loadAfterSplash, 'The screens');
  const rehydrated = useAppSelector((state) => state._persist?.rehydrated === true);
  // A primitive, so unrelated session changes do not re-render the tree.
  const route = useAppSelector((state) => chooseRootRoute(state.auth));
  // The splash draws with a few faces only; what lies behind it waits for every face.
  const fontsReady = useAppFonts(splashPlays);

  // The browser's Back reaches the navigator through the back key. Subscribed here, before any
  // screen, so that it is the last to hear a press: a screen's own listener (the web view's) goes
  // first.
  useEffect(() => (Platform.OS === 'web' ? backKey.subscribe(onBackKey) : undefined), []);

  return (
    <>
      {/* Loaded once and never replaced, so the same component stays mounted. */}
      {deferred && createElement(deferred.StartupSequence)}
      <LoadingScreen isLoading={!rehydrated || !fontsReady || !deferred}>
        {deferred && createElement(deferred.RootStack, { route })}
      </LoadingScreen>
    </>
  );
}
