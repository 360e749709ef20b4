export function getMimeType(_fileName?: string | null): string {
  return 'application/octet-stream';
}
