import Constants from 'expo-constants';

// The build settings embedded by app.config.ts.
export function readEmbeddedSettings(): unknown {
  return Constants.expoConfig?.extra?.settings;
}
