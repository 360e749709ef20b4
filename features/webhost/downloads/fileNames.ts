const FALLBACK_NAME = 'download';

/**
 * The page's file name as a bare name inside the target folder: anything up to the last slash or
 * backslash goes, control characters go, and "", "." or ".." become a neutral name.
 */
export function safeFileName(name: string): string {
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return base === '' || base === '.' || base === '..' ? FALLBACK_NAME : base;
}

/** name.pdf.pdf and name.pdf.zip become name.pdf: the page sometimes repeats the extension. */
export function stripDoubledExtension(name: string): string {
  return name.replace(/(\.\w+)\.\w+$/, '$1');
}

/** The folder and the name joined by one "/". */
export function joinPath(folder: string, name: string): string {
  return (folder.endsWith('/') ? folder : `${folder}/`) + name;
}

/** Only web addresses are fetched for the page: no local files or other schemes. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}
