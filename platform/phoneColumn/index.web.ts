// A desktop window shows the app in a phone-wide column (public/index.html, same width). React
// Native Web takes the window's size from `visualViewport`: here that is the column's, so
// screens sized by the window (the landing carousel's pages) fit the column.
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
}
