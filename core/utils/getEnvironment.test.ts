// Runs getEnvironment against replaced embedded settings, one fresh module load per name.
jest.mock('@/platform/appConfig', () => ({
  readEmbeddedSettings: jest.fn(),
  readBuildEnvironment: () => 'local',
}));

const withEnvName = (envName: string | undefined) => {
  let result = '';
  // ENV_NAME is an imported constant, so each case needs its own module registry. The settings
  // mock must come from that same registry and be given its value before getEnvironment is loaded.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { readEmbeddedSettings } = require('@/platform/appConfig');
    readEmbeddedSettings.mockReturnValue(envName === undefined ? {} : { ENV_NAME: envName });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    result = require('./getEnvironment').getEnvironment();
  });
  return result;
};

test.each<[string | undefined, string]>([
  ['Staging', 'stage'],
  ['Development', 'dev'],
  ['ProdReady', 'prodready'],
  ['Production', 'production'],
  ['Something else', 'production'],
  [undefined, 'production'],
])('ENV_NAME %j gives %j', (envName, expected) => {
  expect(withEnvName(envName)).toBe(expected);
});
