/** How the in-app browser looks; each field applies on the platform named. */
export interface InAppBrowserOptions {
  /** iOS: style of the button that closes the browser. */
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  /** iOS: colour of the toolbar. */
  toolbarColor: string;
  /** iOS: colour of the controls. */
  controlsColor: string;
  /** iOS: open in reader mode when the page has one. */
  readerMode: boolean;
  /** Animate opening and closing. */
  animated: boolean;
  /** iOS: modal presentation. */
  presentation: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen' | 'automatic';
  /** iOS: modal transition. */
  transition: 'coverVertical' | 'crossDissolve' | 'flipHorizontal' | 'partialCurl';
  /** iOS: show as a modal. */
  modal: boolean;
  /** iOS: collapse the toolbar while the page scrolls. */
  toolbarCollapsesOnScroll: boolean;
  /** Android: show the page title. */
  showTitle: boolean;
  /** Android: hide the address bar while the page scrolls. */
  addressBarHidesOnScroll: boolean;
  /** Android: add the default share item to the menu. */
  defaultShareItem: boolean;
  /** Android: close the browser when the page redirects. */
  closeOnRedirection: boolean;
}

export interface InAppBrowser {
  /** Whether the device has a browser that can be shown inside the app. */
  isAvailable(): Promise<boolean>;
  /** Opens the link and resolves once the user has closed the browser. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
}
