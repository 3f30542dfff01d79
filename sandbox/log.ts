// The sandbox's console lines. Bodies, tokens and passwords never go through here: a line names
// what happened, not the data that travelled.
let quiet = false;

export function setQuiet(value: boolean): void {
  quiet = value;
}

export function log(area: string, text: string): void {
  if (!quiet) console.log(`[${area}] ${text}`);
}

export function warn(area: string, text: string): void {
  if (!quiet) console.warn(`[${area}] ${text}`);
}
