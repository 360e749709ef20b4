/** The text after the last dot, as it stands (case, query and fragment kept); "" without a dot. */
export function getFileExtensionFromUrl(url: string): string {
  const pieces = url.split('.');
  if (pieces.length < 2) return '';
  return pieces[pieces.length - 1] ?? '';
}
