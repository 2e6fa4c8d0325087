/*
 * Tests how the store restores its saved record when the storage is slow, silent or returns broken
 * text. Each case builds a store over a fake storage, moves fake time forward and looks at the
 * restored state or at the keys written.
 */
import type { KeyValueStorage } from '../../platform/storage';
import { setDownloadedAudios } from '../actions';
import { RESTORE_TIMEOUT_MS } from '../guardedStorage';
import { createAppStore } from '../store';

/**
 * redux-persist encodes twice: each slice is a JSON string of its own inside the record, which is
 * encoded again when answered.
 */
const saved = {
  screensdata: JSON.stringify({
    name: 'stavoradevotiondata',
    adsEnableOrNot: false,
    interstitialShown: false,
    isOpenAdEnable: true,
    downloadaudiosFiles: { '0-Linga_astkam.mp3': '/docs/0-Linga_astkam.mp3' },
  }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
};

/** A storage whose read of the record answers only when `answer` is called (or never). */
function slowStorage() {
  const writes: string[] = [];
  // Does nothing until `getItem` runs and puts its resolver here, so a test creates the store
  // before it answers.
  let answer: (value: string | null) => void = () => {};
  const base: KeyValueStorage = {
    getItem: jest.fn(() => new Promise<string | null>(resolve => (answer = resolve))),
    setItem: jest.fn(async (key: string) => void writes.push(key)),
    removeItem: jest.fn(async () => {}),
  };
  // The wrapper looks up `answer` at call time; returning the variable itself would hand out the
  // empty function for good.
  return { base, writes, answer: (value: string | null) => answer(value) };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps expected errors out of the test output and records them for the assertion on the
  // time-out message.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('restoring the saved record', () => {
  it('waits for a slow read and keeps what was saved', async () => {
    const { base, writes, answer } = slowStorage();
    const { store, persistor } = createAppStore(base);
    // 8000 ms lies past redux-persist's own 5 s limit but within the 15000 ms of the guarded
    // storage, so the store must still be waiting.
    await jest.advanceTimersByTimeAsync(8000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(writes).toEqual([]);

    answer(JSON.stringify(saved));
    await jest.advanceTimersByTimeAsync(100);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().screensdata.downloadaudiosFiles).toEqual({
      '0-Linga_astkam.mp3': '/docs/0-Linga_astkam.mp3',
    });
    expect(store.getState().screensdata.isOpenAdEnable).toBe(true);
  });

  it('opens after the time-out when the read never answers, and then overwrites nothing', async () => {
    const { base, writes } = slowStorage();
    const { store, persistor } = createAppStore(base);
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS + 100);
    expect(persistor.getState().bootstrapped).toBe(true);

    // A change like this would normally be saved; after the failed read the guarded storage drops
    // the write.
    store.dispatch(setDownloadedAudios({ '1-x.mp3': '/docs/1-x.mp3' }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(writes).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('Restoring "persist:root" failed'),
      expect.any(Error),
    );
  });

  // The read itself succeeds here, so the guard stays open and the next change is written over the
  // broken record.
  it('replaces a record that reads but cannot be parsed', async () => {
    const { base, writes, answer } = slowStorage();
    const { store, persistor } = createAppStore(base);
    answer('{not json');
    await jest.advanceTimersByTimeAsync(100);
    expect(persistor.getState().bootstrapped).toBe(true);

    store.dispatch(setDownloadedAudios({ '1-x.mp3': '/docs/1-x.mp3' }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(writes).toContain('persist:root');
  });
});
