/* eslint-env jest */
// Controllable fakes of the audio screen's native libraries: tests finish
// downloads, load and end sounds, and set the connectivity step by step.

// The file system is native; an in-memory folder whose downloads the test settles.
jest.mock('@dr.pogodin/react-native-fs', () => {
  const files = new Map<string, number>();
  const downloads: any[] = [];
  let nextJobId = 1;
  const fs = {
    DocumentDirectoryPath: '/docs',
    exists: jest.fn(async (path: string) => files.has(path)),
    unlink: jest.fn(async (path: string) => {
      if (!files.delete(path)) throw new Error(`ENOENT: ${path}`);
    }),
    moveFile: jest.fn(async (from: string, to: string) => {
      if (!files.has(from)) throw new Error(`ENOENT: ${from}`);
      if (files.has(to)) throw new Error(`EEXIST: ${to}`);
      files.set(to, files.get(from)!);
      files.delete(from);
    }),
    downloadFile: jest.fn((options: any) => {
      const jobId = nextJobId++;
      let settle!: (value: unknown) => void;
      let fail!: (error: unknown) => void;
      const promise = new Promise((resolve, reject) => {
        settle = resolve;
        fail = reject;
      });
      const job = {
        jobId,
        options,
        stopped: false,
        settled: false,
        begin(contentLength: number) {
          options.begin?.({ jobId, statusCode: 200, contentLength, headers: {} });
        },
        progress(bytesWritten: number, contentLength: number) {
          files.set(options.toFile, bytesWritten);
          options.progress?.({ jobId, bytesWritten, contentLength });
        },
        /** Ends the job: with 200 the bytes lie in `toFile`, as the library leaves them. */
        finish(statusCode = 200, bytesWritten = 1000, contentLength = bytesWritten) {
          if (job.settled) return;
          job.settled = true;
          options.begin?.({ jobId, statusCode, contentLength, headers: {} });
          files.set(options.toFile, bytesWritten);
          settle({ jobId, statusCode, bytesWritten });
        },
        fail(error: unknown = new Error('Network failure')) {
          if (job.settled) return;
          job.settled = true;
          files.set(options.toFile, 10);
          fail(error);
        },
      };
      downloads.push(job);
      return { jobId, promise };
    }),
    stopDownload: jest.fn((jobId: number) => {
      const job = downloads.find(d => d.jobId === jobId);
      if (job && !job.settled) {
        job.stopped = true;
        job.fail(new Error('Download has been aborted'));
      }
    }),
    __files: files,
    __downloads: downloads,
    __reset() {
      files.clear();
      downloads.length = 0;
    },
  };
  return { __esModule: true, default: fs, ...fs };
});

// Sounds are native; each created sound waits for the test to load and end it.
jest.mock('react-native-sound', () => {
  const sounds: any[] = [];
  class Sound {
    static setCategory = jest.fn();
    static __sounds = sounds;
    path: string;
    onLoad: (error?: unknown) => void;
    onEnd: ((ok: boolean) => void) | null = null;
    playing = false;
    released = false;
    time = 0;
    constructor(path: string, _base: string, onLoad: (error?: unknown) => void) {
      this.path = path;
      this.onLoad = onLoad;
      sounds.push(this);
    }
    __load(error?: unknown) {
      this.onLoad(error);
    }
    __end(ok: boolean) {
      this.playing = false;
      const onEnd = this.onEnd;
      this.onEnd = null;
      onEnd?.(ok);
    }
    getDuration() {
      return 120;
    }
    play(onEnd: (ok: boolean) => void) {
      this.playing = true;
      this.onEnd = onEnd;
      return this;
    }
    pause() {
      this.playing = false;
      return this;
    }
    stop(done?: () => void) {
      this.playing = false;
      this.time = 0;
      done?.();
      return this;
    }
    release() {
      this.playing = false;
      this.released = true;
      return this;
    }
    getCurrentTime(done: (seconds: number, playing: boolean) => void) {
      done(this.time, this.playing);
    }
    setCurrentTime(seconds: number) {
      this.time = seconds;
      return this;
    }
  }
  return Sound;
});

// Connectivity is native; online unless a test says otherwise.
jest.mock('@react-native-community/netinfo', () => {
  const netInfo = { fetch: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })) };
  return { __esModule: true, default: netInfo, ...netInfo };
});

// Keep-awake is native; the fake records whether the screen is held on.
jest.mock('@sayem314/react-native-keep-awake', () => {
  const state = { awake: false };
  return {
    __esModule: true,
    activateKeepAwake: jest.fn(() => {
      state.awake = true;
    }),
    deactivateKeepAwake: jest.fn(() => {
      state.awake = false;
    }),
    __state: state,
  };
});

// The slider is a native view; a plain view carries its props for the test to fire.
jest.mock('@react-native-community/slider', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="slider" {...props} /> };
});
