// Debug lines of the puzzle logic: console only, nothing stored or shown. Off until the
// app turns them on, so test runs stay quiet.

let enabled = false;

/** Turns the debug lines of the puzzle logic on or off. */
export function setTraceEnabled(on: boolean): void {
  enabled = on;
}

/** Writes one debug line made of the given parts, when tracing is on. */
export function trace(...parts: unknown[]): void {
  if (enabled) console.debug(parts.map(String).join(''));
}
