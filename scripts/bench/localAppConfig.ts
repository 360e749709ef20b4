import { loadSettings } from '../loadSettings';

// What a build for the local environment embeds: its name and its settings.
const { envName, app } = loadSettings('local');

export function readEmbeddedSettings(): unknown {
  return app;
}

export function readBuildEnvironment(): unknown {
  return envName;
}
