import { fileExists } from '@/platform/fileExists';

const join = (folder: string, name: string) =>
  (folder.endsWith('/') ? folder : `${folder}/`) + name;

/** A name free in the folder: the name itself, else base(1).ext, base(2).ext and so on. */
export async function getUniqueFileName(folder: string, name: string): Promise<string> {
  if (!(await fileExists(join(folder, name)))) return name;
  const dot = name.lastIndexOf('.');
  // A name without any dot gets the counter at its end; a leading dot still starts the
  // extension, so ".env" becomes "(1).env".
  const base = dot < 0 ? name : name.slice(0, dot);
  const extension = dot < 0 ? '' : name.slice(dot);
  for (let i = 1; ; i++) {
    const candidate = `${base}(${i})${extension}`;
    if (!(await fileExists(join(folder, candidate)))) return candidate;
  }
}
