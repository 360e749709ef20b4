/** @jest-environment jsdom */
const setViewport = (width: number) => {
  const listeners: string[] = [];
  Object.defineProperty(window, 'visualViewport', {
    configurable: true,
    value: {
      width,
      height: 800,
      scale: 2,
      addEventListener: (type: string) => listeners.push(type),
      removeEventListener: jest.fn(),
    },
  });
  return listeners;
};

// Each test loads the twin afresh, over the viewport it sets.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = () => jest.isolateModules(() => require('./index.web'));

test.each([
  [1280, 430],
  [390, 390],
])('a browser viewport %i wide gives the app a window %i wide', (viewport, width) => {
  const listeners = setViewport(viewport);
  load();
  expect(window.visualViewport).toMatchObject({ width, height: 800, scale: 2 });
  window.visualViewport?.addEventListener('resize', () => undefined);
  expect(listeners).toEqual(['resize']);
});
