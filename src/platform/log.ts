// Developer log lines, written as they are: no prefix, no level of our own.

/** The plain print. */
export function print(line: string): void {
  console.log(line);
}

/** The toolkit's debug log; on this stack it shares the console with the print. */
export function debugLog(line: string): void {
  console.log(line);
}
