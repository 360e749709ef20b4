const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  zip: 'application/zip',
  jpeg: 'image/jpeg',
  png: 'image/png',
  csv: 'text/csv',
  txt: 'text/plain',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

export const DEFAULT_MIME_TYPE = 'application/octet-stream';

/** The MIME type for a file name, by its last extension; octet-stream for anything unknown. */
export function getMimeType(fileName?: string | null): string {
  if (!fileName) return DEFAULT_MIME_TYPE;
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return Object.hasOwn(MIME_TYPES, extension)
    ? (MIME_TYPES[extension] ?? DEFAULT_MIME_TYPE)
    : DEFAULT_MIME_TYPE;
}
