/*
 * Drives the song screen together with its player and download logic through a real stack, a real
 * store and the `Bhakthi` list, while file system, sound, network and keep-awake are fakes. A
 * typical test opens the category, presses a button and then completes the load or download by
 * hand with `__load` or `finish`. Time is faked too: `flush` settles promises and `advance` moves
 * the clock. `beforeEach` resets what the tests share, such as stored files, created sounds,
 * listeners and mock answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, AppState, BackHandler } from 'react-native';
import { bhakkthiDataArr } from '../../constants/Constants';
import { manualInternetCheck } from '../../shell/AdsRouter';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import AdManager from '../../services/AdManager';
import type { RootStackParamList } from '../../shell/routes';
import { setDownloadedAudios } from '../../store/actions';
import { rootReducer } from '../../store/store';
import { pressBack } from '../../testing/renderStack';
import { fileNameOf } from '../audioFiles';
import Bhakthi from '../Bhakthi';
import BhakthiPatalu from '../BhakthiPatalu';

// The probe is the shell's; here it answers as the test says.
jest.mock('../../shell/AdsRouter', () => ({ manualInternetCheck: jest.fn(async () => true) }));

const fs = jest.requireMock('@dr.pogodin/react-native-fs').default;
const Sound = jest.requireMock('react-native-sound');
const netInfo = jest.requireMock('@react-native-community/netinfo').default;
const keepAwake = jest.requireMock('@sayem314/react-native-keep-awake').__state;

const CHALISA = bhakkthiDataArr[3];
const songs = CHALISA.audioArr;
/**
 * The place where the screen looks for a stored song; putting this path into `fs.__files` makes
 * the song count as downloaded.
 */
const pathOf = (i: number) => `/docs/${fileNameOf(songs[i].filename)}`;

let alert: jest.SpyInstance;
/**
 * Holds the listener registered last, so a test can send the app to the background or bring it
 * back.
 */
let appStateListener: (state: string) => void;
let backHandlers: (() => boolean)[];

/**
 * Lets chains of awaited promises run to their end without moving the fake clock, so no timer
 * fires here. Thirty turns is an upper bound: a chain with more awaits than that would still be
 * unfinished when the assertions run.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
const sounds = (): any[] => Sound.__sounds;
/**
 * Looks the sound up at call time, so its answer changes once another song is loaded. Keep the
 * result in a variable to go on checking an earlier sound.
 */
const lastSound = () => sounds().at(-1);
const alertTitles = () => alert.mock.calls.map(call => call[0]);
const press = async (testID: string) => {
  // Takes the last match when an id is mounted more than once. With no match `getAllByTestId`
  // throws, so the `!` does not hide an empty result.
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await flush();
};
/**
 * Fires the timers due within `ms`; the async callback makes `act` also wait for the updates they
 * cause.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// As the platform does: the latest handler first, until one consumes the press.
const hardwareBack = () => act(() => void [...backHandlers].reverse().some(handler => handler()));

const navigation = createNavigationContainerRef<RootStackParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Opens the category from the audio category list, as the reader does. */
async function open(category = CHALISA.title, store = createStore(rootReducer)) {
  // Replaces the ad manager, so an ad request made while moving between screens ends in an inert
  // function.
  jest.spyOn(AdManager, 'getInstance').mockReturnValue({ showAd: jest.fn() } as unknown as AdManager);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Bhakthi" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bhakthi" component={Bhakthi} initialParams={{ title: 'భక్తిపాటలు' }} />
          <Stack.Screen name="BhakthiPatalu" component={BhakthiPatalu} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  // The category is pushed on top of the list, not set as the initial route, so there is a screen
  // to go back to and the focus tests can pop this one.
  act(() => navigation.navigate('BhakthiPatalu', { category }));
  await flush();
  return { store };
}

/**
 * Brings song `i` to the playing state without a download: the file exists before the press, so
 * the screen creates a sound for it, and `__load` then reports the load as done. Returns that
 * sound for the test to steer.
 */
async function playLocal(i: number) {
  fs.__files.set(pathOf(i), 1000);
  await press(`play-${songs[i].id}`);
  lastSound().__load();
  await flush();
  return lastSound();
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the network and probe answers
  // are set again below.
  jest.clearAllMocks();
  jest.useFakeTimers();
  fs.__reset();
  // Empties the array in place, because the sound mock keeps adding to this same array.
  sounds().length = 0;
  netInfo.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: true });
  (manualInternetCheck as jest.Mock).mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Captures the listener instead of registering it, as tests call it directly with a state name.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler as () => boolean);
    return {
      remove: () => {
        // Builds a new list without this handler, so the tests can tell by the length whether the
        // screen has unregistered its guard.
        backHandlers = backHandlers.filter(h => h !== handler);
      },
    };
  });
});

afterEach(() => {
  // Goes back to real timers so that the fake clock does not reach into code that runs after the
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BhakthiPatalu song list', () => {
  it('lists the songs of the category, and nothing for an unknown one', async () => {
    await open();
    for (const song of songs) expect(screen.getByTestId(`play-${song.id}`)).toBeTruthy();
    // This category has three songs, so a row with id 4 would have come from elsewhere.
    expect(screen.queryByTestId('play-4')).toBeNull();
    act(() => pressBack());
    await flush();
    act(() => navigation.navigate('BhakthiPatalu', { category: 'నో' }));
    await flush();
    expect(screen.queryAllByTestId(/^play-/)).toHaveLength(0);
  });
});

describe('BhakthiPatalu playing a stored file', () => {
  it('plays at once while offline, showing pause only once it plays', async () => {
    // Being offline must not matter here, as a stored file needs neither the network check nor a
    // download; the last two assertions confirm that neither was touched.
    netInfo.fetch.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await open();
    fs.__files.set(pathOf(0), 1000);
    await press('play-1');
    expect(lastSound().path).toBe(pathOf(0));
    // Loading is not playing yet: the button keeps saying Play and the screen may sleep until the
    // load callback has come.
    expect(screen.getByTestId('play-1').props.accessibilityLabel).toBe('Play');
    expect(keepAwake.awake).toBe(false);
    lastSound().__load();
    await flush();
    expect(lastSound().playing).toBe(true);
    expect(screen.getByTestId('play-1').props.accessibilityLabel).toBe('Pause');
    expect(screen.getByText('now playing')).toBeTruthy();
    expect(keepAwake.awake).toBe(true);
    expect(netInfo.fetch).not.toHaveBeenCalled();
    expect(fs.downloadFile).not.toHaveBeenCalled();
  });

  it('a sound that fails to load is released and nothing shows as playing', async () => {
    await open();
    fs.__files.set(pathOf(0), 1000);
    await press('play-1');
    // An error passed to the load callback stands for a file that exists but cannot be opened, so
    // the failure comes after the sound was created.
    lastSound().__load(new Error('bad file'));
    await flush();
    expect(lastSound().released).toBe(true);
    expect(alert).toHaveBeenCalledWith('Audio Error', 'Failed to load the sound.');
    expect(screen.getByTestId('play-1').props.accessibilityLabel).toBe('Play');
    expect(screen.queryByTestId('mini-player')).toBeNull();
    expect(keepAwake.awake).toBe(false);
  });

  it('releases a sound that loads after another song was chosen', async () => {
    await open();
    fs.__files.set(pathOf(0), 1000);
    fs.__files.set(pathOf(1), 1000);
    await press('play-1');
    const first = lastSound();
    await press('play-2');
    const second = lastSound();
    // Both loads finish only now, the abandoned one first. The late callback has to notice that
    // song 2 was chosen meanwhile, or two songs would play at once.
    first.__load();
    second.__load();
    await flush();
    expect(first.released).toBe(true);
    expect(first.playing).toBe(false);
    expect(second.playing).toBe(true);
  });

  // Covers the position poll and the delayed resume in one run, so the order of the clock steps
  // matters.
  it('pauses at once, resumes after 300 ms with one poll, and seeks', async () => {
    await open();
    const sound = await playLocal(0);
    await press('mini-open');
    sound.time = 5;
    await advance(1000);
    expect(screen.getByTestId('player-position').props.children).toBe('0:05');
    await press('player-toggle');
    expect(sound.playing).toBe(false);
    // The sound's time moves to 9 while paused, but the display stays at 0:05 for 3 seconds, which
    // shows that pausing stops the poll.
    sound.time = 9;
    await advance(3000);
    expect(screen.getByTestId('player-position').props.children).toBe('0:05');
    const play = jest.spyOn(sound, 'play');
    await press('player-toggle');
    await advance(200);
    // The second press restarts the 300 ms wait. The first resume would have been due 100 ms from
    // here, yet nothing plays after 299 ms, and one more millisecond gives exactly one `play`.
    await press('player-toggle');
    await advance(299);
    expect(play).not.toHaveBeenCalled();
    await advance(1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('player-toggle').props.accessibilityLabel).toBe('Pause');
    const asked = jest.spyOn(sound, 'getCurrentTime');
    await advance(1000);
    // One question in one second means a single poll is running; an extra one left over from the
    // double press would ask twice.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('player-position').props.children).toBe('0:09');
    fireEvent(screen.getByTestId('slider'), 'slidingComplete', 75.9);
    await flush();
    expect(sound.time).toBe(75.9);
    expect(screen.getByTestId('player-position').props.children).toBe('1:15');
  });

  it('leaving the app clears a pending resume', async () => {
    await open();
    const sound = await playLocal(0);
    await press('mini-toggle');
    await press('mini-toggle');
    await advance(100);
    // The resume is 100 ms into its 300 ms wait when the app leaves; without clearing the timer,
    // the sound would start in the background.
    act(() => appStateListener('background'));
    await advance(1000);
    expect(sound.playing).toBe(false);
  });

  it('an ended song leaves its row highlighted, lets the screen sleep and starts nothing', async () => {
    await open();
    const sound = await playLocal(0);
    const asked = jest.spyOn(sound, 'getCurrentTime');
    act(() => sound.__end(true));
    await flush();
    await advance(3000);
    // After the end the poll must stop too, since it would otherwise ask a released sound for its
    // time.
    expect(asked).not.toHaveBeenCalled();
    expect(sound.released).toBe(true);
    expect(screen.queryByTestId('mini-player')).toBeNull();
    expect(keepAwake.awake).toBe(false);
    expect(sounds()).toHaveLength(1);
    const title = screen.getByText(songs[0].title);
    expect(JSON.stringify(title.props.style)).toContain('#FF0000');
  });

  it('previous and next step within the category and stop at its ends', async () => {
    await open();
    fs.__files.set(pathOf(1), 1000);
    await playLocal(0);
    // At the first song there is nothing before it, so the alert appears and the loaded sound
    // stays: the count is still 1.
    await press('mini-previous');
    expect(alertTitles()).toEqual(['Start of Playlist']);
    expect(sounds()).toHaveLength(1);
    await press('mini-next');
    expect(lastSound().path).toBe(pathOf(1));
    expect(sounds()[0].released).toBe(true);
    // Index 2 is the last song, so the next press has nowhere to go and must leave this sound in
    // place.
    const last = await playLocal(2);
    await press('mini-next');
    expect(alert).toHaveBeenLastCalledWith('End of Playlist', 'You are at the end of the playlist.');
    expect(lastSound()).toBe(last);
  });

  it('pauses on leaving the app and resumes 300 ms after the return', async () => {
    await open();
    const sound = await playLocal(0);
    // Pausing on the way out is immediate, while the return waits the same 300 ms as a manual
    // resume.
    act(() => appStateListener('background'));
    expect(sound.playing).toBe(false);
    act(() => appStateListener('active'));
    await advance(299);
    expect(sound.playing).toBe(false);
    await advance(1);
    expect(sound.playing).toBe(true);
  });

  it('holds a sound that loads while the app is away paused, and resumes it on the return', async () => {
    await open();
    fs.__files.set(pathOf(0), 1000);
    await press('play-1');
    // The app leaves between the press and the load, so no sound is playing yet that could be
    // paused. The load callback itself has to hold playback back until the return.
    act(() => appStateListener('background'));
    lastSound().__load();
    await flush();
    expect(lastSound().playing).toBe(false);
    act(() => appStateListener('active'));
    await advance(300);
    expect(lastSound().playing).toBe(true);
  });

  it('stops and releases the sound when the screen loses focus', async () => {
    await open();
    const sound = await playLocal(0);
    const guards = backHandlers.length;
    act(() => pressBack());
    await flush();
    expect(sound.released).toBe(true);
    expect(keepAwake.awake).toBe(false);
    // Leaving removes exactly one back handler, the screen's own; if it stayed, it would go on
    // answering presses for a screen that is gone.
    expect(backHandlers).toHaveLength(guards - 1);
  });
});

describe('BhakthiPatalu downloads', () => {
  // No file is stored first, so the press leads to a download. Returns the running job, which the
  // test then has to finish, fail or cancel.
  async function startDownload(i = 0) {
    await open();
    await press(`play-${songs[i].id}`);
    return fs.__downloads.at(-1);
  }

  it('downloads a missing song, records it by file name and plays it once', async () => {
    const { store } = await open();
    expect(store.getState().screensdata.downloadaudiosFiles).toBeNull();
    await press('play-1');
    const job = fs.__downloads[0];
    expect(job.options.fromUrl).toBe(songs[0].filename);
    expect(screen.getByText('Downloading...')).toBeTruthy();
    // The ring appears only with the first progress report, because before that there is no size
    // to measure against.
    expect(screen.queryByTestId('ring-progress')).toBeNull();
    act(() => job.progress(250, 1000));
    expect(screen.getByTestId('ring-progress')).toBeTruthy();
    job.finish(200, 1000);
    await flush();
    expect(screen.queryByText('Downloading...')).toBeNull();
    expect(store.getState().screensdata.downloadaudiosFiles).toEqual({ [fileNameOf(songs[0].filename)]: pathOf(0) });
    expect(sounds()).toHaveLength(1);
    expect(lastSound().path).toBe(pathOf(0));
    lastSound().__load();
    await flush();
    expect(screen.getByTestId('play-1').props.accessibilityLabel).toBe('Pause');
    expect(screen.getAllByText(songs[0].title).length).toBeGreaterThan(1);
  });

  // Song ids start again in each category, so both presses hit `play-1`. A record keyed by id
  // would keep one entry; keyed by file name it keeps two.
  it('keeps one entry per song across categories that share ids', async () => {
    const { store } = await open(bhakkthiDataArr[0].title);
    await press('play-1');
    fs.__downloads[0].finish(200);
    await flush();
    act(() => pressBack());
    await flush();
    fireEvent.press(screen.getByText(CHALISA.title));
    await flush();
    await press('play-1');
    fs.__downloads[1].finish(200);
    await flush();
    expect(Object.keys(store.getState().screensdata.downloadaudiosFiles!)).toEqual([
      fileNameOf(bhakkthiDataArr[0].audioArr[0].filename),
      fileNameOf(songs[0].filename),
    ]);
  });

  // The last column is the probe's answer. In the first two rows the probe succeeds and the device
  // state alone refuses; in the third it is the other way round, so both have to agree before a
  // download starts. Unknown reachability counts as a refusal.
  it.each([
    ['offline', { isConnected: false, isInternetReachable: false }, true],
    ['reachability unknown', { isConnected: true, isInternetReachable: null }, true],
    ['the probe failing', { isConnected: true, isInternetReachable: true }, false],
  ])('refuses to download when %s', async (_case, state, probe) => {
    netInfo.fetch.mockResolvedValue(state);
    (manualInternetCheck as jest.Mock).mockResolvedValue(probe);
    await open();
    await press('play-1');
    expect(alert).toHaveBeenCalledWith('No Connection', 'Please check internet connection to download audio file.');
    expect(fs.downloadFile).not.toHaveBeenCalled();
    expect(manualInternetCheck).toHaveBeenCalled();
  });

  // A bad status is reported to the reader, while an exception shows no alert. In both cases the
  // partial file is removed, since it would otherwise pass for a stored song on the next press.
  it.each([
    ['a status other than 200', (job: any) => job.finish(500, 10), [['Download Error', 'Failed to download file.']]],
    ['an exception', (job: any) => job.fail(), []],
  ])('after %s nothing plays and nothing is left', async (_case, end, alerts) => {
    const job = await startDownload();
    end(job);
    await flush();
    expect(alert.mock.calls).toEqual(alerts);
    expect(fs.__files.size).toBe(0);
    expect(sounds()).toHaveLength(0);
    expect(screen.queryByText('Downloading...')).toBeNull();
  });

  it.each([
    ['the screen loses focus', () => pressBack()],
    ['the app leaves the foreground', () => appStateListener('background')],
  ])('cancels the download when %s', async (_case, leave) => {
    const job = await startDownload();
    act(() => job.progress(300, 1000));
    act(leave);
    await flush();
    // The job is stopped by its own id, and the partial file goes with it.
    expect(fs.stopDownload).toHaveBeenCalledWith(job.jobId);
    expect(fs.__files.size).toBe(0);
    expect(sounds()).toHaveLength(0);
    expect(screen.queryByText('Downloading...')).toBeNull();
  });

  it('starts no download when the app leaves during the connection check', async () => {
    let answer: (reachable: boolean) => void = () => {};
    // Keeps the probe pending and hands its resolver to the test, so the app can leave between the
    // question and the answer. The late `true` must then start nothing.
    (manualInternetCheck as jest.Mock).mockReturnValue(new Promise<boolean>(resolve => (answer = resolve)));
    await open();
    await press('play-1');
    act(() => appStateListener('background'));
    answer(true);
    await flush();
    expect(fs.downloadFile).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('Downloading...')).toBeNull();
  });

  it('guards the hardware back button and the back gesture during a download', async () => {
    const job = await startDownload();
    hardwareBack();
    await flush();
    expect(alert).toHaveBeenCalledWith('Download in Progress', 'Please wait for the download to complete before going back.', [{ text: 'OK' }]);
    expect(screen.getByText('Downloading...')).toBeTruthy();
    expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    job.finish(200);
    await flush();
    expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
    hardwareBack();
    await flush();
    // Still one alert, from the first press: once the download is done the guard lets the press
    // through, and the single remaining back button belongs to the list below.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('header-back')).toHaveLength(1);
  });

  it('refuses a second play request while a download runs', async () => {
    const job = await startDownload(0);
    // The second song is ignored, not queued: one download runs, and the sound created at its end
    // is that of the first song.
    await press('play-2');
    expect(fs.downloadFile).toHaveBeenCalledTimes(1);
    job.finish(200);
    await flush();
    expect(lastSound().path).toBe(pathOf(0));
  });
});

describe('BhakthiPatalu playback recovery', () => {
  // Leads to a playback failure that follows a resume, the case that triggers a fresh download.
  // The song plays, is paused and resumes after 300 ms, and then ends with `false`.
  async function brokenResume() {
    const { store } = await open();
    // Recorded by hand, because `playLocal` only puts the file in place and no download has run to
    // record it.
    act(() => void store.dispatch(setDownloadedAudios({ [fileNameOf(songs[0].filename)]: pathOf(0) })));
    const sound = await playLocal(0);
    await press('mini-toggle');
    await press('mini-toggle');
    await advance(300);
    act(() => sound.__end(false));
    await flush();
  }

  it('re-downloads the file when online', async () => {
    await brokenResume();
    expect(alertTitles()).toEqual(['Audio Download Failed']);
    expect(fs.__downloads).toHaveLength(1);
    // The broken file is deleted before its replacement arrives, so it cannot be picked up again
    // meanwhile.
    expect(fs.__files.has(pathOf(0))).toBe(false);
    fs.__downloads[0].finish(200);
    await flush();
    expect(lastSound().path).toBe(pathOf(0));
    expect(sounds()).toHaveLength(2);
  });

  it('keeps the file and downloads nothing when the app leaves during the connection check', async () => {
    let answer: (reachable: boolean) => void = () => {};
    (manualInternetCheck as jest.Mock).mockReturnValue(new Promise<boolean>(resolve => (answer = resolve)));
    await brokenResume();
    act(() => appStateListener('background'));
    answer(true);
    await flush();
    // The file may be deleted only after the check has answered and the app is still there;
    // deleting it earlier would leave the reader with no copy at all.
    expect(fs.__files.has(pathOf(0))).toBe(true);
    expect(fs.downloadFile).not.toHaveBeenCalled();
  });

  it('a song that fails on its first play says so and downloads nothing again', async () => {
    await open();
    const sound = await playLocal(0);
    // The same failure without a resume before it takes the other path: an alert and a released
    // sound, with the file left alone.
    act(() => sound.__end(false));
    await flush();
    expect(alertTitles()).toEqual(['Playback Error']);
    expect(fs.__files.has(pathOf(0))).toBe(true);
    expect(fs.downloadFile).not.toHaveBeenCalled();
    expect(sound.released).toBe(true);
    expect(screen.getByTestId('play-1').props.accessibilityLabel).toBe('Play');
  });

  it('keeps the file when offline', async () => {
    netInfo.fetch.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await brokenResume();
    // Offline, the file could not be replaced, so recovery stops at the second alert and keeps
    // what is stored.
    expect(alertTitles()).toEqual(['Audio Download Failed', 'No Connection']);
    expect(fs.__files.has(pathOf(0))).toBe(true);
    expect(fs.downloadFile).not.toHaveBeenCalled();
  });
});
