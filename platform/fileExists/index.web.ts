// The browser has no app folder to look in: no file of any name is there.
export const fileExists = async (_path: string): Promise<boolean> => false;
