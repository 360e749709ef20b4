import { createNavigationContainerRef } from '@react-navigation/native';

type RouteParams = object | undefined;

interface Navigator {
  reset(state: { index: number; routes: { name: string; params?: RouteParams }[] }): void;
  navigate(...args: never[]): unknown;
}

/** The ref of the app's navigation container, for navigating from outside screens. */
export const navigationRef = createNavigationContainerRef();

/** Replaces the navigator's history with the single route. */
export function resetNav(navigator: Pick<Navigator, 'reset'>, name: string, params?: RouteParams) {
  navigator.reset({ index: 0, routes: [{ name, params }] });
}

/** Navigates to the route and hands back the navigator's own result. */
export function navigateTo(
  navigator: { navigate(name: string, params?: RouteParams): unknown },
  name: string,
  params?: RouteParams,
): unknown {
  return navigator.navigate(name, params);
}

/**
 * The navigator's answer to the back key: the focused navigator goes back when one can. On a
 * phone react-navigation listens to the key itself; the browser's Back reaches it through this.
 */
export function navigatorBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
