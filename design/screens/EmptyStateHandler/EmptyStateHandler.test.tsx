/*
 * Renders the handler inside the real store and theme, with the network and system links replaced
 * by fakes. A test sets the stored flag or emits a network report, then looks at what is on
 * screen. The groups cover which page shows, what its button does, and how reports move through
 * the store to swap the children and the offline page. The store is one shared object, so the
 * connection flag is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setInternetConnect, store } from '@/core/store';
import {
  ThemeProvider,
  fontWeights,
  getScaledFontSize,
  normalizeHeight,
  normalizeWidth,
} from '@/design/theme';
import { network, type NetworkState } from '@/platform/network';
import { systemLinks } from '@/platform/systemLinks';

import { EmptyStateHandler, type EmptyStateHandlerProps } from './EmptyStateHandler';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fakeNetwork = require('@/platform/network') as {
  emit(state: Partial<NetworkState>): void;
  listenerCount(): number;
};

/**
 * `act` flushes the dispatch and the render that follows, so a test can check the screen on the
 * next line.
 */
const report = (state: Partial<NetworkState>) => act(() => fakeNetwork.emit(state));

/**
 * Builds the same element structure each time, so passing it to `rerender` with new props updates
 * the mounted handler instead of mounting another.
 */
const tree = (props: EmptyStateHandlerProps) => (
  <Provider store={store}>
    <ThemeProvider>
      <EmptyStateHandler {...props} />
    </ThemeProvider>
  </Provider>
);

/**
 * Reads the store itself, which separates what was written from what is drawn.
 */
const isConnected = () => store.getState().global.isInternetConnected;

// Tests that need to start offline dispatch false themselves before they render; the handler reads
// the flag on its first render.
beforeEach(() => {
  store.dispatch(setInternetConnect(true));
});

describe('EmptyStateHandler pages', () => {
  // The first column is the value asked for and the second the kind expected in the test ids; the
  // rest are the texts on the page.
  test.each([
    [
      'somethingWrong',
      'somethingWrong',
      'Oops! Something went wrong',
      'Please try again later.',
      'Try Again',
    ],
    [
      'maintenance',
      'maintenance',
      'App Under Maintenance',
      "We're working hard to improve your experience. Please check back soon.",
      'Notify Me When Ready',
    ],
    [
      'pageNotFound',
      'pageNotFound',
      'Oops! Page Not Found',
      "Sorry, we can't find the page you're looking for.",
      'Go to Discover',
    ],
    [
      'updateRequired',
      'updateRequired',
      'Update Required',
      'Please update your application to the latest version available.',
      'Update Now',
    ],
  ])('"%s" online shows its page', (stateType, kind, title, description, button) => {
    // A child is passed in each case so that its absence below proves the page replaces the
    // children rather than joining them.
    render(tree({ stateType, onActionPress: jest.fn(), children: <Text>child</Text> }));
    expect(screen.getByTestId(`empty-state-${kind}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`illustration-${kind}`)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(screen.queryByText('child')).toBeNull();
  });

  it('lays the page out with the scaled sizes and the page colours', () => {
    render(tree({ stateType: 'pageNotFound' }));
    // Flattening merges the style array into one object, with later entries winning, so the checks
    // see the values that take effect.
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(
      StyleSheet.flatten(screen.getByTestId('empty-state-pageNotFound').props.style),
    ).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#FFFFFF',
      paddingHorizontal: normalizeWidth(20),
    });
    // The picture keeps its plain 172 size; it is not scaled to the screen as the paddings and
    // margins are.
    expect(screen.getByTestId('illustration-pageNotFound').props).toMatchObject({
      width: 172,
      height: 172,
    });
    // Line height here follows the height scale, while the font size follows the font scale, so
    // the two are computed with different helpers.
    expect(style('Oops! Page Not Found')).toMatchObject({
      fontFamily: fontWeights.semibold,
      fontSize: getScaledFontSize(16),
      lineHeight: normalizeHeight(20),
      textAlign: 'center',
      color: '#282C3F',
      marginBottom: normalizeHeight(8),
    });
    expect(style("Sorry, we can't find the page you're looking for.")).toMatchObject({
      fontFamily: fontWeights.medium,
      fontSize: getScaledFontSize(14),
      lineHeight: normalizeHeight(20),
      color: '#696B74',
      marginBottom: normalizeHeight(10),
      marginHorizontal: normalizeWidth(40),
    });
    // The button's label is expected at a plain 14, unlike the texts above, whose sizes are
    // scaled.
    expect(style('Go to Discover')).toMatchObject({ fontSize: 14, color: '#FFFFFF' });
    expect(StyleSheet.flatten(screen.getByTestId('empty-state-button').props.style)).toMatchObject({
      backgroundColor: '#00357C',
      marginRight: 0,
      height: normalizeHeight(48),
    });
  });

  test.each(['noInternet', 'anything', undefined])(
    '"%s" online renders the children alone',
    (stateType) => {
      render(tree({ stateType, children: <Text testID="child">child</Text> }));
      // The left side is evaluated first, while `screen` still holds the handler's tree; the
      // second `render` then points it at the bare child. Equal trees mean that the handler adds
      // no wrapper of its own.
      expect(screen.toJSON()).toEqual(render(<Text testID="child">child</Text>).toJSON());
    },
  );

  it('shows the no-internet page instead of maintenance while offline', () => {
    // Dispatched before the render, so the offline page has to win on the first draw and not only
    // after a report.
    store.dispatch(setInternetConnect(false));
    render(tree({ stateType: 'maintenance', onActionPress: jest.fn() }));
    expect(screen.getByText('Oops! No Internet Connection')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('illustration-offline')).toBeOnTheScreen();
    expect(screen.queryByText('App Under Maintenance')).toBeNull();
  });
});

describe('EmptyStateHandler buttons', () => {
  it('"Try Again" on the no-internet page asks the network status again; its report decides', () => {
    store.dispatch(setInternetConnect(false));
    render(tree({ stateType: 'noInternet', children: <Text testID="child">child</Text> }));
    // Clears calls recorded earlier, so the count below belongs to this press alone.
    jest.mocked(network.refresh).mockClear();
    fireEvent.press(screen.getByText('Try Again'));
    expect(network.refresh).toHaveBeenCalledTimes(1);
    // Pressing changes nothing on screen by itself, because the button does not touch the stored
    // flag.
    expect(screen.getByText('Oops! No Internet Connection')).toBeOnTheScreen();
    // This report sets the flag to true, and "noInternet" has no page while online, so the child
    // appears.
    report({ isConnected: true });
    expect(screen.getByTestId('child')).toBeOnTheScreen();
  });

  it('runs the maintenance action, and not while the button is disabled', () => {
    const onActionPress = jest.fn();
    const { rerender } = render(tree({ stateType: 'maintenance', onActionPress }));
    fireEvent.press(screen.getByText('Notify Me When Ready'));
    expect(onActionPress).toHaveBeenCalledTimes(1);

    // The handler stays mounted and only the disabled prop changes. The call count must remain at
    // one after the second press.
    rerender(tree({ stateType: 'maintenance', onActionPress, emptyStateButtonDisabled: true }));
    fireEvent.press(screen.getByText('Notify Me When Ready'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('empty-state-button').props.style)).toMatchObject({
      backgroundColor: '#DADADE',
    });
  });

  it('opens the store page from the update-required page', async () => {
    const os = Platform.OS;
    // The expected link is the Android one, so the platform is switched before the render and put
    // back at the end.
    Platform.OS = 'android';
    render(tree({ stateType: 'updateRequired' }));
    // The press starts asynchronous work that the handler does not wait for; the async `act` lets
    // pending promises run before the link is checked.
    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    expect(systemLinks.open).toHaveBeenCalledWith('http://localhost:8099/store/android');
    Platform.OS = os;
  });
});

describe('EmptyStateHandler connectivity', () => {
  // Stands in for the app's screens and records each mount, which shows whether its state was kept
  // or thrown away.
  function Stack() {
    // The initialiser runs once per mount, so a plain re-render keeps the number and a remount
    // draws a new one.
    const [mountedAt] = useState(() => Math.random());
    useEffect(() => {
      mounts.push(mountedAt);
    }, [mountedAt]);
    return <Text>first screen</Text>;
  }
  let mounts: number[] = [];
  beforeEach(() => {
    mounts = [];
  });

  it('writes every report to the store; an absent value counts as offline', () => {
    render(tree({ stateType: 'noInternet', children: <Stack /> }));
    report({ isConnected: false });
    expect(isConnected()).toBe(false);
    report({ isConnected: true });
    expect(isConnected()).toBe(true);
    // This report has no `isConnected`, so the comparison with true fails and the flag turns
    // false. It follows a connected report, so the false cannot be left over from the first one.
    report({ isInternetReachable: true });
    expect(isConnected()).toBe(false);
    expect(screen.getByText('Oops! No Internet Connection')).toBeOnTheScreen();
  });

  it('replaces the stack while offline and mounts it afresh when the connection returns', () => {
    render(tree({ stateType: 'noInternet', children: <Stack /> }));
    expect(mounts).toHaveLength(1);
    // The handler stops returning its children, so React unmounts them and their local state is
    // lost.
    report({ isConnected: false });
    expect(screen.queryByText('first screen')).toBeNull();
    report({ isConnected: true });
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    // Two mounts with different numbers show a new instance, not the old one made visible again.
    expect(mounts).toHaveLength(2);
    expect(mounts[1]).not.toBe(mounts[0]);
  });

  it('starts on the no-internet page when the stored flag is false, until a connected report', () => {
    store.dispatch(setInternetConnect(false));
    render(tree({ stateType: 'noInternet', children: <Stack /> }));
    expect(screen.getByText('Oops! No Internet Connection')).toBeOnTheScreen();
    // The children are not even mounted behind the offline page, so their effects have not run
    // yet.
    expect(mounts).toHaveLength(0);
    report({ isConnected: true });
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('ends its subscription on unmount', () => {
    // Compared with the count before the render, so other listeners do not affect the result.
    const before = fakeNetwork.listenerCount();
    const { unmount } = render(tree({ stateType: 'noInternet' }));
    expect(fakeNetwork.listenerCount()).toBe(before + 1);
    unmount();
    expect(fakeNetwork.listenerCount()).toBe(before);
  });
});
