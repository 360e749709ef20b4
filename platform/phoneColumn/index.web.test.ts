/** @jest-environment jsdom */
const setViewport = (width: number) => {
  // Collects the event types passed to the stubbed addEventListener, so a test can tell that a
  // subscription made through the column reached the browser's own viewport.
  const listeners: string[] = [];
  // Both properties stay configurable because the twin redefines them with getters and the next
  // test sets them again.
  Object.defineProperty(window, 'visualViewport', {
    configurable: true,
    value: {
      width,
      height: 800,
      scale: 1,
      addEventListener: (type: string) => listeners.push(type),
      removeEventListener: jest.fn(),
    },
  });
  Object.defineProperty(window, 'screen', {
    configurable: true,
    value: { width: 1920, height: 1080, availWidth: 1920, availHeight: 1040, colorDepth: 24 },
  });
  return listeners;
};

// Each test loads the twin afresh, over the viewport it sets.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = () => jest.isolateModules(() => require('./index.web'));

// 1280 is over the column's 430 and is capped to it; 390 is narrower than the column, so it stays
// 390.
test.each([
  [1280, 430],
  [390, 390],
])('a browser viewport %i wide gives the app a window and a screen %i wide', (viewport, width) => {
  const listeners = setViewport(viewport);
  load();
  expect(window.visualViewport).toMatchObject({ width, height: 800, scale: 1 });
  // The height follows the viewport (800 × scale 1), not the monitor's 1080 or 1040, while the
  // colour depth is still the monitor's 24.
  expect(window.screen).toMatchObject({
    width,
    height: 800,
    availWidth: width,
    availHeight: 800,
    colorDepth: 24,
  });
  window.visualViewport?.addEventListener('resize', () => undefined);
  expect(listeners).toEqual(['resize']);
});

test('React Native Web reads the column as both the window and the screen', () => {
  setViewport(1280);
  // The twin loads first, in the same isolated registry, so the column is in place before React
  // Native Web measures anything.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index.web');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions } = require('react-native-web');
    expect(Dimensions.get('window')).toMatchObject({ width: 430, height: 800 });
    expect(Dimensions.get('screen')).toMatchObject({ width: 430, height: 800 });
  });
});
