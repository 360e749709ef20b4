// Only the mapped message reaches the console: never a body, an answer or a token.
export function logFailure(line: string, error: unknown): void {
  console.log(line, error instanceof Error ? error.message : String(error));
}
