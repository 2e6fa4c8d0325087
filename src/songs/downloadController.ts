import { exists, moveFile, unlink } from '../platform/files';
import { startDownload, stopDownload } from '../platform/downloads';

export type DownloadOutcome =
  | { kind: 'done' }
  | { kind: 'status'; statusCode: number }
  | { kind: 'error'; error: unknown };

interface Running {
  jobId: number | null;
  stopped: boolean;
  settled: Promise<DownloadOutcome>;
}

async function removeIfThere(path: string): Promise<void> {
  if (await exists(path)) await unlink(path);
}

/**
 * Runs one song download at a time. The song is written beside its final path and
 * moved there only when it arrived whole, so a song file that exists is always
 * complete and a failed or stopped download leaves nothing behind. Only the
 * completion touches the files; a stop just ends the transfer and waits for it.
 */
export default class DownloadController {
  private running: Running | null = null;

  get busy(): boolean {
    return this.running !== null;
  }

  /** Resolves with the outcome; throws when a download already runs. */
  download(fromUrl: string, toFile: string, onProgress: (bytesWritten: number, contentLength: number) => void): Promise<DownloadOutcome> {
    if (this.running) throw new Error('A download is already running');
    const running: Running = { jobId: null, stopped: false, settled: Promise.resolve({ kind: 'done' }) };
    this.running = running;
    running.settled = this.transfer(running, fromUrl, toFile, onProgress).finally(() => {
      if (this.running === running) this.running = null;
    });
    return running.settled;
  }

  /** Stops the running download and waits until its partial file is gone. */
  async cancel(): Promise<void> {
    const running = this.running;
    if (!running) return;
    running.stopped = true;
    if (running.jobId !== null) stopDownload(running.jobId);
    await running.settled;
  }

  private async transfer(
    running: Running,
    fromUrl: string,
    toFile: string,
    onProgress: (bytesWritten: number, contentLength: number) => void,
  ): Promise<DownloadOutcome> {
    const partial = `${toFile}.part`;
    try {
      await removeIfThere(partial);
      if (running.stopped) throw new Error('Download cancelled');
      const job = startDownload({
        fromUrl,
        toFile: partial,
        onProgress: (written, total) => {
          if (!running.stopped) onProgress(written, total);
        },
      });
      running.jobId = job.jobId;
      const result = await job.done;
      if (running.stopped) throw new Error('Download cancelled');
      if (result.statusCode !== 200) {
        await removeIfThere(partial);
        return { kind: 'status', statusCode: result.statusCode };
      }
      if (result.contentLength > 0 && result.bytesWritten !== result.contentLength) {
        throw new Error(`Download ended after ${result.bytesWritten} of ${result.contentLength} bytes`);
      }
      await removeIfThere(toFile);
      await moveFile(partial, toFile);
      return { kind: 'done' };
    } catch (error) {
      await removeIfThere(partial).catch(() => undefined);
      return { kind: 'error', error };
    }
  }
}
