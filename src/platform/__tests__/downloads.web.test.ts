/**
 * @jest-environment node
 */
import { startDownload } from '../downloads.web';

const written: Uint8Array[] = [];
// An in-memory file takes the place of browser storage, so the download can run under node.
jest.mock('../files.web', () => ({
  openWritable: jest.fn(async () => ({
    write: async (chunk: Uint8Array) => void written.push(chunk),
    close: async () => {},
    abort: async () => {},
  })),
}));

/**
 * The decoded size, 1000 bytes, which bytesWritten must show in every case whatever the headers
 * say.
 */
const body = new Uint8Array(1000).fill(7);

beforeEach(() => {
  // Emptied in place, because the mocked file keeps pushing to this same array.
  written.length = 0;
});

describe('browser download lengths', () => {
  it.each([
    ['a plain response', { 'content-length': '1000' }, 1000],
    [
      'a compressed response, whose length counts other bytes',
      { 'content-length': '120', 'content-encoding': 'gzip' },
      0,
    ],
    [
      'an explicit identity encoding',
      { 'content-length': '1000', 'content-encoding': 'identity' },
      1000,
    ],
    ['no length at all', {}, 0],
  ])('%s', async (_case, headers, reported) => {
    // fetch has already decoded the body: the test serves the decoded bytes.
    globalThis.fetch = jest.fn(
      async () => new Response(body, { status: 200, headers }),
    ) as typeof fetch;
    const progress: number[] = [];
    const result = await startDownload({
      fromUrl: 'http://127.0.0.1/a.mp3',
      toFile: '/a.mp3.part',
      // Only the total is kept: in the gzip case it must be 0, not the 120 of the header.
      onProgress: (_w, total) => progress.push(total),
    }).done;
    expect(result).toEqual({
      statusCode: 200,
      bytesWritten: 1000,
      contentLength: reported,
    });
    expect(progress.every(total => total === reported)).toBe(true);
  });
});
