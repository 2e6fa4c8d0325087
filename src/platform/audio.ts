import SoundLib from 'react-native-sound';

/** One loaded sound of a local file. */
export interface Sound {
  /** Seconds, as reported when it loaded. */
  readonly duration: number;
  /** Plays from where it stands; `onEnd` tells whether it ended normally. */
  play(onEnd: (ok: boolean) => void): void;
  pause(): void;
  stop(): Promise<void>;
  release(): void;
  currentTime(): Promise<number>;
  setCurrentTime(seconds: number): void;
}

// Songs keep playing with the silent switch on.
SoundLib.setCategory('Playback');

/** Loads a local file; a sound that fails to load is released before the rejection. */
export function loadSound(path: string): Promise<Sound> {
  return new Promise((resolve, reject) => {
    const native: SoundLib = new SoundLib(path, '', error => {
      if (error) {
        native.release();
        reject(error);
        return;
      }
      resolve({
        duration: native.getDuration(),
        play: onEnd => {
          native.play(onEnd);
        },
        pause: () => {
          native.pause();
        },
        stop: () => new Promise<void>(done => native.stop(() => done())),
        release: () => {
          native.release();
        },
        currentTime: () => new Promise<number>(done => native.getCurrentTime(seconds => done(seconds))),
        setCurrentTime: seconds => {
          native.setCurrentTime(seconds);
        },
      });
    });
  });
}
