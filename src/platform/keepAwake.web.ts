// The Screen Wake Lock where the browser has one; elsewhere the screen may sleep.
interface WakeLockSentinelLike {
  release(): Promise<void>;
}
let lock: Promise<WakeLockSentinelLike | null> | null = null;

export function setKeepAwake(on: boolean): void {
  const wakeLock = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } }).wakeLock;
  if (on) {
    if (!lock && wakeLock) lock = wakeLock.request('screen').catch(() => null);
  } else if (lock) {
    const held = lock;
    lock = null;
    held.then(sentinel => sentinel?.release()).catch(() => undefined);
  }
}
