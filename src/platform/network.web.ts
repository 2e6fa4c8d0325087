// The page's own connectivity flag; the reachability probe does the real check.
export async function isOnline(): Promise<boolean> {
  return navigator.onLine;
}
