// The browser twins of the vendor SDKs send nothing anywhere. While developing they show on the
// console what the SDK would have been given; under Jest they stay silent.
export function devLogger(tag: string): (...args: unknown[]) => void {
  return (...args) => {
    if (__DEV__ && !(typeof process !== 'undefined' && process.env?.JEST_WORKER_ID)) {
      console.info(`[${tag}]`, ...args);
    }
  };
}
