/** The plain debug log. */
export function print(line: string): void {
  console.log(line);
}

/** The developer channel, kept apart from the plain log. */
export function developerLog(line: string): void {
  console.debug(line);
}
