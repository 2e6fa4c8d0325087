/*
 * Plays a stored file in the browser through an audio element and an object URL. The sound is
 * handed out only after its metadata has loaded, so its duration can be read; a failed load frees
 * the URL and rejects.
 */
import { readFile } from './files.web';
import type { Sound } from './audio';

export type { Sound } from './audio';

// An audio element over the stored file's object URL.
export async function loadSound(path: string): Promise<Sound> {
  const url = URL.createObjectURL(await readFile(path));
  const element = new Audio();
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    element.pause();
    element.removeAttribute('src');
    element.load();
    URL.revokeObjectURL(url);
  };
  await new Promise<void>((resolve, reject) => {
    element.addEventListener('loadedmetadata', () => resolve(), { once: true });
    element.addEventListener('error', () => reject(new Error('The audio file could not be loaded')), { once: true });
    element.preload = 'auto';
    element.src = url;
  }).catch(error => {
    release();
    throw error;
  });
  let onEnd: ((ok: boolean) => void) | null = null;
  const finish = (ok: boolean) => {
    // Cleared before the call, so each play reports at most one end and the handler may start a
    // new play.
    const handler = onEnd;
    onEnd = null;
    handler?.(ok);
  };
  element.addEventListener('ended', () => finish(true));
  element.addEventListener('error', () => finish(false));
  return {
    duration: element.duration,
    play: handler => {
      onEnd = handler;
      element.play().catch(() => finish(false));
    },
    pause: () => element.pause(),
    stop: async () => {
      // A stopped sound reports no end: the handler is gone before the pause.
      onEnd = null;
      element.pause();
      element.currentTime = 0;
    },
    release: () => {
      onEnd = null;
      release();
    },
    currentTime: async () => element.currentTime,
    setCurrentTime: seconds => {
      element.currentTime = seconds;
    },
  };
}
