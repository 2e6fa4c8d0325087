/*
 * Streams a URL into the browser's stored files and lets the caller stop it by number.
 * startDownload registers an AbortController under a fresh id and passes its signal to transfer,
 * which writes each chunk through openWritable. stopDownload finds the controller again in the
 * shared jobs map, where an entry stays until its transfer settles.
 */
import { openWritable } from './files.web';
import type { DownloadJob, DownloadRequest, DownloadResult } from './downloads';

export type { DownloadJob, DownloadRequest, DownloadResult } from './downloads';

// fetch with a streamed body, written chunk by chunk into the stored file.
const jobs = new Map<number, AbortController>();
let nextJobId = 1;

async function transfer({ fromUrl, toFile, onProgress }: DownloadRequest, signal: AbortSignal): Promise<DownloadResult> {
  const response = await fetch(fromUrl, { signal, cache: 'no-store' });
  // A compressed response's length counts the compressed bytes while the body
  // reads decoded, so its length is unknown to us.
  const encoding = response.headers.get('content-encoding');
  const compressed = encoding !== null && encoding.trim().toLowerCase() !== 'identity';
  const contentLength = compressed ? 0 : Number(response.headers.get('content-length')) || 0;
  // Leaving before openWritable means an answer such as 404 does not touch the stored file.
  if (response.status !== 200 || !response.body) {
    await response.body?.cancel().catch(() => undefined);
    return { statusCode: response.status, bytesWritten: 0, contentLength };
  }
  const file = await openWritable(toFile);
  const reader = response.body.getReader();
  let bytesWritten = 0;
  let lastPercent = -1;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await file.write(value);
      bytesWritten += value.byteLength;
      // With 10000 bytes announced, 2550 written gives 25 and reports; 2590 is still 25 and stays
      // silent. An unknown length keeps this at 0, so only the first chunk reports.
      const percent = contentLength ? Math.floor((bytesWritten * 100) / contentLength) : 0;
      if (percent !== lastPercent) {
        lastPercent = percent;
        onProgress(bytesWritten, contentLength);
      }
    }
    await file.close();
  } catch (error) {
    // Written data reaches the file only on close, so aborting discards a partial body. A failing
    // abort is swallowed to keep the original error.
    await file.abort().catch(() => undefined);
    throw error;
  }
  return { statusCode: response.status, bytesWritten, contentLength };
}

export function startDownload(request: DownloadRequest): DownloadJob {
  const jobId = nextJobId++;
  const controller = new AbortController();
  jobs.set(jobId, controller);
  const done = transfer(request, controller.signal).finally(() => jobs.delete(jobId));
  return { jobId, done };
}

export function stopDownload(jobId: number): void {
  jobs.get(jobId)?.abort();
}
