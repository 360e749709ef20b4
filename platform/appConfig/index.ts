import Constants from 'expo-constants';

// The build settings embedded by app.config.ts.
export function readEmbeddedSettings(): unknown {
  return Constants.expoConfig?.extra?.settings;
}

/** The name of the environment the app was built for ("local", "qa", "stage", "prod"). */
export function readBuildEnvironment(): unknown {
  return Constants.expoConfig?.extra?.envName;
}
