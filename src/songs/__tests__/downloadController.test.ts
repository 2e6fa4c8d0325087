/*
 * Drives the download controller against an in-memory file system, with each test deciding when
 * and how the transfer ends. A test starts a download, lets pending promises run until the job
 * exists, then reports progress and finishes, fails or cancels it. The checks look at the outcome
 * and at which files remain, because a song file may exist only when it is whole.
 */
import DownloadController from '../downloadController';

// The file-system fake of jest.setup.audio: an in-memory folder and settleable jobs.
const fs = jest.requireMock('@dr.pogodin/react-native-fs').default;
const FINAL = '/docs/0-Hanumanu_chalisa.mp3';
const PART = `${FINAL}.part`;
const URL = 'https://stavora.app/audio/Chalesa/0-Hanumanu_chalisa.mp3';

/**
 * The controller awaits a check for an old partial file before it starts the job, so __downloads
 * is still empty right after download() returns. Twenty microtask turns let that chain run without
 * timers.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

// The fake is shared by all tests, so files and jobs of one would show up in the next.
beforeEach(() => fs.__reset());

describe('DownloadController', () => {
  it('writes beside the final path and moves a whole file into place', async () => {
    const controller = new DownloadController();
    const progress = jest.fn();
    const outcome = controller.download(URL, FINAL, progress);
    await flush();
    const job = fs.__downloads[0];
    expect(job.options.toFile).toBe(PART);
    job.progress(500, 1000);
    expect(progress).toHaveBeenCalledWith(500, 1000);
    expect(fs.__files.has(FINAL)).toBe(false);
    // Status 200 with 1000 of 1000 bytes is the only kind of ending here that reaches the move;
    // 400 of 1000, in the table below, ends as an error.
    job.finish(200, 1000, 1000);
    await expect(outcome).resolves.toEqual({ kind: 'done' });
    expect([...fs.__files.keys()]).toEqual([FINAL]);
    expect(controller.busy).toBe(false);
  });

  it.each([
    ['a status other than 200', (job: any) => job.finish(404, 120), 'status'],
    ['a body shorter than announced', (job: any) => job.finish(200, 400, 1000), 'error'],
    ['a network failure', (job: any) => job.fail(new Error('socket hang up')), 'error'],
  ])('leaves no file after %s', async (_case, end, kind) => {
    const controller = new DownloadController();
    const outcome = controller.download(URL, FINAL, () => undefined);
    await flush();
    fs.__downloads[0].progress(100, 1000);
    end(fs.__downloads[0]);
    await expect(outcome).resolves.toMatchObject({ kind });
    expect(fs.__files.size).toBe(0);
  });

  // The earlier file is removed only after the new one has arrived whole, so a failure before that
  // point leaves it in place.
  it('keeps a whole earlier file when a new download of it fails', async () => {
    fs.__files.set(FINAL, 1000);
    const controller = new DownloadController();
    const outcome = controller.download(URL, FINAL, () => undefined);
    await flush();
    fs.__downloads[0].fail();
    await outcome;
    expect([...fs.__files.keys()]).toEqual([FINAL]);
  });

  it('cancel stops the job, waits for its clean-up and reports no progress after it', async () => {
    const controller = new DownloadController();
    const progress = jest.fn();
    const outcome = controller.download(URL, FINAL, progress);
    await flush();
    const job = fs.__downloads[0];
    job.progress(300, 1000);
    await controller.cancel();
    expect(fs.stopDownload).toHaveBeenCalledWith(job.jobId);
    // Checked straight after cancel() with no flush, which holds only because cancel waits for the
    // transfer's own clean-up.
    expect(fs.__files.size).toBe(0);
    expect(controller.busy).toBe(false);
    await expect(outcome).resolves.toMatchObject({ kind: 'error' });
    // A progress notice still in flight after the stop reaches nobody.
    job.options.progress({ jobId: job.jobId, bytesWritten: 400, contentLength: 1000 });
    // The single call is the notice of 300 bytes; the one of 400 is dropped because the run is
    // marked as stopped.
    expect(progress).toHaveBeenCalledTimes(1);
  });

  it('refuses a second download while one runs', async () => {
    const controller = new DownloadController();
    void controller.download(URL, FINAL, () => undefined);
    // download() throws at once instead of returning a rejected promise, so the call is wrapped in
    // a function. The different target path shows that the refusal does not depend on the file.
    expect(() => controller.download(URL, '/docs/other.mp3', () => undefined)).toThrow();
    await flush();
    expect(fs.__downloads).toHaveLength(1);
  });
});
