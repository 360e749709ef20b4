/** The over-the-air answer for the app's line: newest bundle version and where to get it. */
export interface OtaUpdateInfo {
  /** "major.minor.bundleNumber"; may be missing from a malformed answer. */
  version?: string;
  bundle_url?: string;
}

/** Stands in for the answer whenever the check cannot be made; never matches a real line. */
export const OTA_FALLBACK: Readonly<Required<OtaUpdateInfo>> = Object.freeze({
  version: '0.0.0',
  bundle_url: '',
});
