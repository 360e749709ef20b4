import { z } from 'zod';

import type { AppMetaData } from '@/core/store';

// A flag the server leaves out or sends as null counts as absent; any other type is a wrong shape.
const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? undefined);

/** The configuration answer: `data` is the record, its three flags booleans when present. */
export const configAnswerSchema = z.looseObject({
  data: z.looseObject({
    forceUpdateAvailable: flag,
    is2faRequired: flag,
    isUpdateRequired: flag,
  }),
});

/** The record of a configuration answer, or undefined when the answer has the wrong shape. */
export function readAppMetaData(body: unknown): AppMetaData | undefined {
  const parsed = configAnswerSchema.safeParse(body);
  return parsed.success ? (parsed.data.data as AppMetaData) : undefined;
}
