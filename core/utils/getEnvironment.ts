/*
 * Turns the configured environment name into a short code.
 */
import { ENV_NAME } from '@/core/config';

export type Environment = 'stage' | 'dev' | 'prodready' | 'production';

const CODES: Record<string, Environment> = {
  Staging: 'stage',
  Development: 'dev',
  ProdReady: 'prodready',
};

/** The environment code the web app expects. */
export function getEnvironment(): Environment {
  // A missing name becomes "Production", which CODES lacks, so it ends at the same default as an
  // unknown name.
  return CODES[ENV_NAME || 'Production'] ?? 'production';
}
