/** True when the first two "."-parts of both version texts are equal as texts. */
export function isSameMajorMinor(a: string, b: string): boolean {
  const [aMajor, aMinor] = a.split('.');
  const [bMajor, bMinor] = b.split('.');
  return aMajor === bMajor && aMinor === bMinor;
}

/** The bundle number of an offered version: the decimal value after its last ".". */
export function offeredBundleNumber(version: string | undefined): number {
  const text = version ? version.slice(version.lastIndexOf('.') + 1) : '0';
  return parseInt(text || '0', 10);
}

/** The version text the server is asked about: "major.minor.installedBundle". */
export function requestVersion(appVersion: string, installedBundle: number): string {
  return `${appLine(appVersion)}.${installedBundle}`;
}

/** The app line of a version text: "major.minor". */
export function appLine(version: string): string {
  const [major, minor] = version.split('.');
  return `${major || '0'}.${minor || '0'}`;
}
