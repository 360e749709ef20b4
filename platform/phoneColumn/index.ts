// On a phone the app's window is the screen: nothing to do.
export {};
