// A browser has its own zoom; the phone's font-size setting does not exist here.
export function turnOffFontScaling(): void {}
