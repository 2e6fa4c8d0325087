// Console logging in three levels. Release builds keep errors only.
const verbose = typeof __DEV__ === 'undefined' ? true : __DEV__;

function p(...args: unknown[]): void {
  if (verbose) console.log(...args);
}

function w(...args: unknown[]): void {
  if (verbose) console.warn(...args);
}

function e(...args: unknown[]): void {
  console.error(...args);
}

function prettyJSON(value: unknown): string {
  try {
    // `JSON.stringify` returns undefined for undefined or a function, so `String` supplies the
    // text instead.
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    // Circular structures and BigInt values make `JSON.stringify` throw and end up here.
    return String(value);
  }
}

const Logging = { p, w, e, prettyJSON };
export default Logging;
