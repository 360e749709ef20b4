// A desktop window shows the app in a phone-wide column (public/index.html, same width). React
// Native Web takes the window's size from `visualViewport` and the screen's from `screen`: here
// both are the column's, so screens sized by the window (the landing carousel's pages) fit the
// column and lengths scaled by the screen's width are a phone's, not the monitor's.
export const PHONE_COLUMN_WIDTH = 430;

if (typeof window !== 'undefined' && window.visualViewport) {
  const viewport = window.visualViewport;
  const column = {
    get width() {
      return Math.min(viewport.width, PHONE_COLUMN_WIDTH);
    },
    get height() {
      return viewport.height;
    },
    get scale() {
      return viewport.scale;
    },
    addEventListener: viewport.addEventListener.bind(viewport),
    removeEventListener: viewport.removeEventListener.bind(viewport),
  };
  Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => column });

  // In whole CSS pixels, as React Native Web reports the window (it undoes a pinch zoom).
  const columnWidth = () => Math.round(column.width * column.scale);
  const columnHeight = () => Math.round(column.height * column.scale);
  const monitor = window.screen;
  const screen = {
    get width() {
      return columnWidth();
    },
    get height() {
      return columnHeight();
    },
    get availWidth() {
      return columnWidth();
    },
    get availHeight() {
      return columnHeight();
    },
    get colorDepth() {
      return monitor.colorDepth;
    },
    get pixelDepth() {
      return monitor.pixelDepth;
    },
    get orientation() {
      return monitor.orientation;
    },
  };
  Object.defineProperty(window, 'screen', { configurable: true, get: () => screen });
}
