// What the feed may say in the console. Diagnostics name what failed, never the data.

/** The prefix of every warning about a received message that could not be read. */
export const LOG_TEXT = 'Error converting blob to ArrayBuffer:';

/** What a failure may say in the console: its kind, never the bytes or values that caused it. */
export function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
