// A HEAD request as a reachability probe. fetch and AbortController exist on
// phone, browser and Jest alike.

/** Resolves with the response status; rejects on a network error or when `timeoutMs` passes. */
export async function probeStatus(url: string, timeoutMs: number): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'HEAD', cache: 'no-cache', signal: controller.signal });
    return response.status;
  } finally {
    clearTimeout(timer);
  }
}
