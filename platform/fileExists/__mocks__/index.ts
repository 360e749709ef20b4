// Test fake of the file check: nothing exists until a test says otherwise.
export const fileExists = jest.fn(async (_path: string) => false);
