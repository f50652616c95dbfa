/** The plain debug log. */
export function print(line: string): void {
  console.log(line);
}

/** The developer channel, kept apart from the plain log. */
export function developerLog(line: string): void {
  console.debug(line);
}

/** A failure nothing handled: it ends here, logged and nothing more. */
export function printUnhandled(reason: unknown): void {
  print(`Unhandled error: ${String(reason)}`);
}
