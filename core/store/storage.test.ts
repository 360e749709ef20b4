
const flagAtLoad = (stored: boolean | string | undefined) => {
  let flag: unknown;
  jest.isolateModules(() => {
    const { storage } = jest.requireMock('@/platform/keyValueStore');
    if (stored !== undefined) storage.set('hasMigratedFromAsyncStorage', stored);
    flag = jest.requireActual('./storage').hasMigratedFromAsyncStorage;
    // A later write does not change what was read at load.
    storage.set('hasMigratedFromAsyncStorage', stored !== true);
  });
  return flag;
};

test.each<[boolean | string | undefined, true | undefined]>([
  [true, true],
  [undefined, undefined],
  [false, undefined],
  ['true', undefined],
])('a stored flag of %j reads at load as %j', (stored, expected) => {
  expect(flagAtLoad(stored)).toBe(expected);
});
