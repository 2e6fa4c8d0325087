/*
 * Plays the songs of one category from local files, downloading a file first when it is missing. A
 * play request takes a new number from `request`, stops the held sound, then loads the local file
 * or, once the network checks pass, downloads it and loads it afterwards. Steps that had to wait
 * compare that number again, so only the latest request of a focused screen goes on to play. At
 * most one sound is held, in `soundRef`, and the poll and the end callback act only while it is
 * still theirs. Leaving the app pauses that sound; leaving the screen releases it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { AudioSong } from '../constants/Constants';
import { showAlert } from '../platform/alerts';
import { loadSound, type Sound } from '../platform/audio';
import { exists, unlink } from '../platform/files';
import { isOnline } from '../platform/network';
import { currentAppState, isAway, onAppStateChange, type AppStateName } from '../platform/appState';
import { onHardwareBack } from '../platform/backButton';
import { manualInternetCheck } from '../shell/AdsRouter';
import { setDownloadedAudios, type DownloadedAudios } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import Logging from '../services/Logging';
import DownloadController from './downloadController';
import { useStateWithRef } from './useStateWithRef';
import { fileNameOf, localPathFor } from './audioFiles';

const POLL_MS = 1000;
const RESUME_MS = 300;

/**
 * A failed check counts as a missing file, which sends `handlePlay` on to the download path.
 */
export async function fileExists(path: string): Promise<boolean> {
  try {
    return await exists(path);
  } catch (error) {
    Logging.e('Error checking file existence:', error);
    return false;
  }
}

/**
 * A failed check counts as offline, so callers need no error handling of their own.
 */
export async function checkNetworkStatus(): Promise<boolean> {
  try {
    return await isOnline();
  } catch {
    return false;
  }
}

/**
 * Downloads and playback of one audio category. Every asynchronous step carries
 * the play request it belongs to; once the reader chose another song, left the
 * screen or the app, a late sound is released and a late download is not played.
 */
export function useBhakthiPlayer(songs: AudioSong[]) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => state.screensdata.downloadaudiosFiles);

  // One sound at most is held. Replacing it without `releaseHeld` would lose the reference to a
  // sound that was not released.
  const [sound, soundRef, setSound] = useStateWithRef<Sound | null>(null);
  const [isPlaying, isPlayingRef, setIsPlaying] = useStateWithRef(false);
  const [currentId, currentIdRef, setCurrentId] = useStateWithRef<string | null>(null);
  const [currentTitle, setCurrentTitle] = useState('');
  const [downloaded, downloadedRef, setDownloaded] = useStateWithRef<DownloadedAudios>({});
  // The hook itself does not change this; showing the player is left to the caller.
  const [playerVisible, setPlayerVisible] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isDownloading, isDownloadingRef, setIsDownloading] = useStateWithRef(false);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const [downloadTotalSize, setDownloadTotalSize] = useState(0);

  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the newest play request. With request 3 still loading, a tap on another song makes
  // this 4, and the sound of 3 is released on arrival.
  const request = useRef(0);
  const focused = useRef(false);
  const appState = useRef<AppStateName>(currentAppState());
  const [controller] = useState(() => new DownloadController());
  // End callbacks and timers may come from an older render; through the ref they see the present
  // list.
  const songsRef = useRef(songs);
  songsRef.current = songs;

  // A null map is skipped, so it cannot wipe what is already known. After a download the stored
  // map is the very object the hook has just set, so nothing changes.
  useEffect(() => {
    if (stored) setDownloaded(stored);
  }, [stored]);

  const stopPoll = () => {
    if (pollTimer.current) clearInterval(pollTimer.current);
    pollTimer.current = null;
  };
  const clearResume = () => {
    if (resumeTimer.current) clearTimeout(resumeTimer.current);
    resumeTimer.current = null;
  };
  const startPoll = (held: Sound) => {
    stopPoll();
    pollTimer.current = setInterval(() => {
      if (soundRef.current !== held) {
        stopPoll();
        return;
      }
      // The sound may be replaced while its position is being read; the late answer is then
      // dropped.
      held.currentTime().then(seconds => {
        if (soundRef.current === held) setPosition(seconds);
      });
    }, POLL_MS);
  };

  /** Lets go of the held sound: no poll, no pending resume, released. */
  const releaseHeld = () => {
    // The ref is cleared before the release, so an end callback set off by it finds no match in
    // `onEnded` and does nothing. `isPlaying` is left alone; callers set it where they need to.
    const held = soundRef.current;
    setSound(null);
    stopPoll();
    clearResume();
    held?.release();
  };

  // Focus alone is not enough: on return to the screen it is true again, and only the raised
  // number keeps an old request out.
  const isCurrent = (token: number) => token === request.current && focused.current;
  const away = () => isAway(appState.current);

  // `resumed` tells a first play from one continued after a pause. A first play that fails ends
  // with an alert; a resumed one that fails goes on to try fetching the file again, after its
  // sound has been released.
  const onEnded = (held: Sound, ok: boolean, resumed: boolean) => {
    if (soundRef.current !== held) return;
    if (ok) Logging.p('Audio playback finished');
    else if (resumed) Logging.p('Playback failed due to audio decoding errors');
    else showAlert('Playback Error', 'There was an issue with audio playback.');
    setIsPlaying(false);
    releaseHeld();
    if (resumed && !ok) void handlePlaybackError();
  };

  const playAudio = async (path: string, id: string, token: number) => {
    let loaded: Sound;
    try {
      loaded = await loadSound(path);
    } catch {
      if (isCurrent(token)) showAlert('Audio Error', 'Failed to load the sound.');
      return;
    }
    // Nothing else refers to this sound yet, so it has to be released here.
    if (!isCurrent(token)) {
      loaded.release();
      return;
    }
    releaseHeld();
    setSound(loaded);
    setDuration(loaded.duration);
    setPosition(0);
    setCurrentId(id);
    // Loaded while the app is away: held paused, and the return resumes it.
    if (away()) {
      setIsPlaying(false);
      return;
    }
    setIsPlaying(true);
    loaded.play(ok => onEnded(loaded, ok, false));
    startPoll(loaded);
  };

  const stopCurrentAudio = async () => {
    const held = soundRef.current;
    if (!held) return;
    clearResume();
    await held.stop();
    // Stopping takes time, and another sound may be held by then; that one must not be released
    // here.
    if (soundRef.current === held) releaseHeld();
    setIsPlaying(false);
    setPosition(0);
  };

  // Does nothing while another download runs. The token is first looked at after the download, so
  // callers check it themselves before calling.
  const downloadAudio = async (address: string, id: string, title: string, token: number) => {
    if (controller.busy) return;
    const path = localPathFor(address);
    if (soundRef.current) {
      soundRef.current.pause();
      releaseHeld();
      setIsPlaying(false);
    }
    setIsDownloading(true);
    setDownloadProgress(0);
    setDownloadTotalSize(0);
    const outcome = await controller.download(address, path, (written, total) => {
      setDownloadProgress(written);
      setDownloadTotalSize(total);
    });
    setIsDownloading(false);
    setDownloadProgress(0);
    setDownloadTotalSize(0);
    if (outcome.kind === 'done') {
      // A whole file is recorded even when the reader has moved on; it is only not played.
      const map = { ...downloadedRef.current, [fileNameOf(address)]: path };
      // The ref holds the new map at once, so a following download adds to it and not to an older
      // one.
      setDownloaded(map);
      dispatch(setDownloadedAudios(map));
      if (!isCurrent(token)) return;
      setCurrentId(id);
      setCurrentTitle(title);
      await playAudio(path, id, token);
    } else if (outcome.kind === 'status') {
      Logging.w('Failed to download file');
      if (isCurrent(token)) showAlert('Download Error', 'Failed to download file.');
    } else {
      Logging.e('Error downloading file', outcome.error);
    }
  };

  const cancelDownload = async () => {
    if (!controller.busy) return;
    try {
      await controller.cancel();
    } catch (error) {
      Logging.e('Error cancelling download', error);
    }
    // Cleared even when cancelling failed, so the progress display does not stay up.
    setIsDownloading(false);
    setDownloadProgress(0);
    setDownloadTotalSize(0);
  };

  const handlePlay = async (song: AudioSong) => {
    // One download at a time: a play request while one runs is refused.
    if (controller.busy) return;
    // Taken before the first wait, so a second tap during a wait below makes this run stale.
    const token = ++request.current;
    await stopCurrentAudio();
    const path = localPathFor(song.filename);
    // With the file already there, no network check is made, so downloaded songs play offline.
    if (await fileExists(path)) {
      if (!isCurrent(token)) return;
      setCurrentId(song.id);
      setCurrentTitle(song.title);
      await playAudio(path, song.id, token);
      return;
    }
    const connected = await checkNetworkStatus();
    const reachable = await manualInternetCheck();
    // Leaving the app cancels a download; one the check was about to start is dropped too.
    if (!isCurrent(token) || controller.busy || away()) return;
    if (connected && reachable) await downloadAudio(song.filename, song.id, song.title, token);
    else showAlert('No Connection', 'Please check internet connection to download audio file.');
  };

  // Pauses at once but resumes after 300 ms. `isPlaying` stays false during that delay, so another
  // press starts the delay again instead of pausing.
  const handlePlayPauseToggle = () => {
    const held = soundRef.current;
    if (!held) return;
    if (isPlayingRef.current) {
      held.pause();
      setIsPlaying(false);
      stopPoll();
      clearResume();
      return;
    }
    clearResume();
    resumeTimer.current = setTimeout(() => {
      resumeTimer.current = null;
      if (soundRef.current !== held) return;
      held.play(ok => onEnded(held, ok, true));
      setIsPlaying(true);
      startPoll(held);
    }, RESUME_MS);
  };

  // Replaces a file that failed on resume. The id is still known here because `releaseHeld` leaves
  // it in place. Nothing is fetched for a song missing from the list or from the map of downloads,
  // or whose file is gone.
  async function handlePlaybackError() {
    showAlert('Audio Download Failed', 'Playback failed due to audio file errors. Re-downloading the file.');
    const id = currentIdRef.current;
    const song = songsRef.current.find(entry => entry.id === id);
    if (!song || !downloadedRef.current[fileNameOf(song.filename)]) return;
    const path = localPathFor(song.filename);
    if (!(await fileExists(path))) return;
    // From here on this is a request of its own, so choosing another song during the checks drops
    // it.
    const token = ++request.current;
    // Offline, the file is kept: it may play next time, and nothing could replace it now.
    const online = (await checkNetworkStatus()) && (await manualInternetCheck());
    if (!isCurrent(token) || controller.busy || away()) return;
    if (!online) {
      showAlert('No Connection', 'Please check internet connection to download audio file.');
      return;
    }
    // Removed only after the checks above have passed. A failed removal is logged and the download
    // goes ahead anyway.
    await unlink(path).catch(error => Logging.e('Error downloading file', error));
    await downloadAudio(song.filename, song.id, song.title, token);
  }

  // With five songs, index 4 is the last: forward from 4 shows the end notice, forward from 2
  // plays index 3. With no song chosen the index is -1, so forward plays index 0 and back shows
  // the start notice. An empty list gives a notice either way.
  const step = async (by: -1 | 1) => {
    const list = songsRef.current;
    const at = list.findIndex(entry => entry.id === currentIdRef.current);
    const target = at + by;
    if (by < 0 && at <= 0) showAlert('Start of Playlist', 'You are at the start of the playlist.');
    else if (by > 0 && at >= list.length - 1) showAlert('End of Playlist', 'You are at the end of the playlist.');
    else await handlePlay(list[target]);
  };
  const previousAudio = () => step(-1);
  const nextAudio = () => step(1);

  const onSeek = (seconds: number) => {
    const held = soundRef.current;
    if (!held) return;
    held.setCurrentTime(seconds);
    // Shown at once, because the poll asks only once a second and does not run while paused.
    setPosition(seconds);
  };

  // Kept current for the long-lived listeners below.
  const handlers = useRef({ handlePlayPauseToggle, cancelDownload });
  handlers.current = { handlePlayPauseToggle, cancelDownload };

  // Subscribes once per mount. Functions taken from the first render, such as `releaseHeld`, keep
  // working because they use only refs and stable setters.
  useEffect(() => {
    const remove = onAppStateChange(next => {
      const previous = appState.current;
      appState.current = next;
      if (isAway(previous) && next === 'active') {
        if (soundRef.current && !isPlayingRef.current) handlers.current.handlePlayPauseToggle();
      } else if (isAway(next)) {
        // A resume still waiting would otherwise start the sound while the app is away.
        clearResume();
        if (soundRef.current && isPlayingRef.current) {
          soundRef.current.pause();
          setIsPlaying(false);
          stopPoll();
        }
        if (controller.busy) {
          // Raised before the cancel, so a download that still completes is recorded but not
          // played. Without a running download the number stays: a sound still loading is held
          // paused by `playAudio`, and the return starts it.
          request.current++;
          void handlers.current.cancelDownload();
        }
      }
    });
    return () => {
      remove();
      // Makes a load still under way release its sound on arrival, since no screen is left to hold
      // it.
      request.current++;
      releaseHeld();
      void controller.cancel();
    };
    // The listener reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Until this is set, `isCurrent` is false whatever the token.
      focused.current = true;
      const removeBack = onHardwareBack(() => {
        if (isDownloadingRef.current && controller.busy) {
          showAlert('Download in Progress', 'Please wait for the download to complete before going back.', [{ text: 'OK' }]);
          return true;
        }
        return false;
      });
      return () => {
        focused.current = false;
        request.current++;
        removeBack();
        releaseHeld();
        setIsPlaying(false);
        if (controller.busy) void handlers.current.cancelDownload();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  return {
    sound,
    isPlaying,
    currentId,
    currentTitle,
    downloaded,
    playerVisible,
    setPlayerVisible,
    position,
    duration,
    isDownloading,
    downloadProgress,
    downloadTotalSize,
    handlePlay,
    handlePlayPauseToggle,
    previousAudio,
    nextAudio,
    onSeek,
  };
}
