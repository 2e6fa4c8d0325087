/*
 * Runs the router's start-up and ad cycle against fake SDKs, a fake remote database and fake
 * timers. Before each test the shared fakes go back to a refused consent with no remote records; a
 * test then changes the answers it cares about, calls launch, and moves the app between states
 * through the captured app-state handler. Results are read from the store flags, the fakes' call
 * records and the drawn screen. Much of the work runs in promise chains, so launch, moveTo and
 * advance each end by flushing microtasks before a test looks at anything.
 */
import { AppState } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import BootSplash from 'react-native-bootsplash';
import * as ads from 'react-native-google-mobile-ads';
import * as levelPlay from 'unity-levelplay-mediation';
import * as firebaseDb from 'firebase/database';
import { checkNotifications } from 'react-native-permissions';
import AdsRouter, { BANNER_RETRY_MS, PROBE_TIMEOUT_MS, SPLASH_MS, manualInternetCheck } from '../AdsRouter';
import { navigateItem } from '../SettingsTab';
import { rootReducer } from '../../store/store';
import { setinterstitialShown, setisOpenAdEnable } from '../../store/actions';
import { initialScreensData, type ScreensData } from '../../store/screensdataReducer';
import AdManager from '../../services/AdManager';
import DailyNotification from '../../services/DailyNotification';
import mediation from '../../platform/mediation';
import { APP_UPDATE_VERSION } from '../../constants/Constants';
import { APP_OPEN_AD_UNIT, MEDIATION_IDS } from '../../config';

// The router's own start-up is under test, not the screens behind it.
jest.mock('../navigationStack', () => () => null);

// A configured remote database, so the switches are read from the in-memory fake.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  REMOTE_DB_CONFIG: { apiKey: 'test', databaseURL: 'https://stavora-test.firebaseio.com', projectId: 'stavora-test' },
}));

// The mediation SDK with its banner view, whose loads and events the tests drive.
jest.mock('unity-levelplay-mediation', () => {
  // Jest lifts this mock above the imports, so the factory requires what it needs itself instead
  // of using the imported bindings.
  const React = require('react');
  const { View } = require('react-native');
  // Holds the latest props of the banner view and one shared load spy, so a test can fire listener
  // callbacks and count loads across renders.
  const banner = { props: null as null | Record<string, any>, loadAd: jest.fn() };
  // Each constructed interstitial adds itself here, which lets a test count how many ad objects
  // were made.
  const interstitials: unknown[] = [];
  class LevelPlayInterstitialAd {
    loadAd = jest.fn(async () => undefined);
    showAd = jest.fn(async () => undefined);
    adUnitId: string;
    constructor(unitId: string) {
      this.adUnitId = unitId;
      interstitials.push(this);
    }
    setListener() {}
  }
  const LevelPlayBannerAdView = React.forwardRef((props: Record<string, any>, ref: unknown) => {
    banner.props = props;
    // The router loads the banner through a ref, so the fake view has to expose loadAd there;
    // without it the ref would stay empty and no load would happen.
    React.useImperativeHandle(ref, () => ({ loadAd: banner.loadAd }));
    return React.createElement(View, { testID: 'levelPlayBanner' });
  });
  return {
    LevelPlay: { init: jest.fn(), setMetaData: jest.fn(async () => undefined) },
    LevelPlayInitRequest: { builder: (appKey: string) => ({ build: () => ({ appKey }) }) },
    LevelPlayInterstitialAd,
    LevelPlayBannerAdView,
    LevelPlayAdSize: { BANNER: { width: 320, height: 50 } },
    __banner: banner,
    __interstitials: interstitials,
  };
});

/**
 * The parts of the fake app-open ad that the tests touch. They set loaded by hand, since calling
 * load does not finish a load by itself, and use emit to play an SDK event to the registered
 * handlers.
 */
type FakeAppOpenAd = {
  adUnitId: string;
  loaded: boolean;
  load: jest.Mock;
  show: jest.Mock;
  listeners: Map<string, Set<unknown>>;
  emit(type: string, payload?: unknown): void;
};

/**
 * The casts reach handles such as __appOpenAds and __values, which the libraries' own typings do
 * not declare.
 */
const gma = ads as unknown as {
  AdsConsent: Record<'requestInfoUpdate' | 'getConsentInfo' | 'showForm' | 'getUserChoices', jest.Mock>;
  __appOpenAds: FakeAppOpenAd[];
};
const sdk = levelPlay as unknown as {
  LevelPlay: { init: jest.Mock; setMetaData: jest.Mock };
  __banner: { props: Record<string, any> | null; loadAd: jest.Mock };
  __interstitials: unknown[];
};
const remote = (firebaseDb as unknown as { __values: Map<string, unknown> }).__values;
const remoteGet = firebaseDb.get as unknown as jest.Mock;

/**
 * With this answer ads are not allowed yet but a form exists, so the router goes on to showForm.
 * The obtained answer below allows ads at once and skips the form.
 */
const required = { status: 'REQUIRED', canRequestAds: false, isConsentFormAvailable: true };
const obtained = { status: 'OBTAINED', canRequestAds: true, isConsentFormAvailable: true };
const personalised = { storeAndAccessInformationOnDevice: true, selectPersonalisedAds: true };

let fetchMock: jest.Mock;

/**
 * Start-up is a long chain of awaits, and each awaited step needs at least one microtask turn.
 * Sixty turns leave room for the whole chain, and act applies the state updates made on the way. A
 * wait built on setTimeout would hang here, because the timers are fake.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 60; i++) await Promise.resolve();
  });
}

/**
 * Timers fire first, then the flush lets the promises they started run to their end.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * Gives a promise that the test settles by hand, to hold a remote read open. The executor runs
 * synchronously, so resolve is already assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

/**
 * Starts the router on a fresh store, with the given flags laid over the initial ones, and waits
 * for start-up to settle. The returned helpers drive app-state changes and read the current flags.
 */
async function launch(flags: Partial<ScreensData> = {}) {
  const store = createStore(rootReducer, { screensdata: { ...initialScreensData, ...flags } });
  render(
    <Provider store={store}>
      <AdsRouter />
    </Provider>,
  );
  await flush();
  const addListener = AppState.addEventListener as jest.Mock;
  // The newest subscription is taken because a test may launch twice. The first argument, the
  // event name, is skipped.
  const [, handler] = addListener.mock.calls[addListener.mock.calls.length - 1];
  const moveTo = async (next: string) => {
    await act(async () => {
      handler(next);
    });
    await flush();
  };
  // A function rather than a value, so each call reads the store as it is at that moment.
  const flags$ = () => store.getState().screensdata;
  // The newest ad object belongs to this launch, since the router creates its own when it is first
  // drawn.
  return { store, moveTo, flags: flags$, openAd: gma.__appOpenAds[gma.__appOpenAds.length - 1] };
}

beforeEach(async () => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so the answers that tests replace are
  // set again further down.
  jest.clearAllMocks();
  // The router takes its starting state from the platform. It has to be "active", or the first
  // move to "background" would not count as leaving the foreground.
  (AppState as unknown as { currentState: string }).currentState = 'active';
  await AsyncStorage.clear();
  remote.clear();
  // A path with no value, or with null stored, reads as a record that does not exist.
  remoteGet.mockImplementation(async (at: { path: string }) => {
    const value = remote.get(at.path);
    return { exists: () => value != null, val: () => value ?? null };
  });
  // The arrays are emptied in place because the mocks keep pushing into these same objects; a new
  // array here would not be seen by them.
  gma.__appOpenAds.length = 0;
  sdk.__interstitials.length = 0;
  sdk.__banner.props = null;
  // Both services keep one shared instance. Left in place, it would carry over into the next test
  // and hide whether the router created or set up its own.
  AdManager.instance = null;
  DailyNotification.instance = null;
  // Refusal is the default at each step, so a test that wants ads has to say so.
  gma.AdsConsent.requestInfoUpdate.mockResolvedValue(required);
  gma.AdsConsent.getConsentInfo.mockResolvedValue(required);
  gma.AdsConsent.showForm.mockResolvedValue(required);
  gma.AdsConsent.getUserChoices.mockResolvedValue(personalised);
  // Success is reported through the listener, as the SDK does it, and not by the returned promise.
  sdk.LevelPlay.init.mockImplementation(async (_request: unknown, listener: { onInitSuccess(c: unknown): void }) =>
    listener.onInitSuccess({ isAdQualityEnabled: false }),
  );
  // Status 204 lies in the 200 to 299 range that counts as reachable.
  fetchMock = jest.fn(async () => ({ status: 204 }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // Silences the output, and also lets tests check log lines, since the logging service writes to
  // the console.
  for (const level of ['log', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(() => {
  // Restoring the mocks also undoes the spies tests put on shared modules such as storage, sharing
  // and linking.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('consent and ad-service start-up', () => {
  // The stored flag is read before consent is asked. It is still absent in this launch, so the
  // app-open ad is not armed even though consent is then given and the flag written.
  it('first launch, consent given on the form: mediation starts with the reader’s answer, the flag is stored, no app-open ad yet', async () => {
    gma.AdsConsent.showForm.mockResolvedValue(obtained);
    const { openAd } = await launch();

    expect(gma.AdsConsent.showForm).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('gdprInitialized')).toBe('true');
    expect(fetchMock).toHaveBeenCalledWith(
      'https://clients3.google.com/generate_204',
      expect.objectContaining({ method: 'HEAD', cache: 'no-cache' }),
    );
    expect(sdk.LevelPlay.init).toHaveBeenCalledWith({ appKey: MEDIATION_IDS.AppKey }, expect.anything());
    // The whole call list is compared, which fixes the order of the flags as well as their values.
    expect(sdk.LevelPlay.setMetaData.mock.calls).toEqual([
      ['gdpr_consent', ['true']],
      ['is_child_directed', ['false']],
      ['do_not_sell', ['true']],
    ]);
    // The privacy flags go in before start-up.
    expect(sdk.LevelPlay.setMetaData.mock.invocationCallOrder[2]).toBeLessThan(sdk.LevelPlay.init.mock.invocationCallOrder[0]);
    expect(AdManager.instance).not.toBeNull();
    // The interstitial is made after the service reports success, and exactly once.
    expect(sdk.__interstitials).toHaveLength(1);
    expect(openAd.load).not.toHaveBeenCalled();
    expect(openAd.listeners.size).toBe(0);
  });

  it('a stored consent is checked again without the form, and arms the app-open ad', async () => {
    await AsyncStorage.setItem('gdprInitialized', 'true');
    gma.AdsConsent.requestInfoUpdate.mockResolvedValue(obtained);
    // Declining personalised ads still leaves ads allowed, so the service starts, but the flag it
    // receives is "false".
    gma.AdsConsent.getUserChoices.mockResolvedValue({ storeAndAccessInformationOnDevice: true, selectPersonalisedAds: false });
    const { openAd } = await launch();

    expect(gma.AdsConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(gma.AdsConsent.showForm).not.toHaveBeenCalled();
    expect(sdk.LevelPlay.setMetaData).toHaveBeenCalledWith('gdpr_consent', ['false']);
    expect(sdk.LevelPlay.init).toHaveBeenCalledTimes(1);
    expect(openAd.adUnitId).toBe(APP_OPEN_AD_UNIT);
    expect(openAd.load).toHaveBeenCalledTimes(1);
    // Four registered events and a single load show that the ad was armed once.
    expect([...openAd.listeners.keys()].sort()).toEqual(['closed', 'error', 'loaded', 'opened']);
  });

  it('offline, the answer stored on the device holds', async () => {
    await AsyncStorage.setItem('gdprInitialized', 'true');
    gma.AdsConsent.requestInfoUpdate.mockRejectedValue(new Error('offline'));
    // With the update failing, the answer comes from the device's own consent info. Here that
    // allows no ads and offers no form, so the router skips the form, starts nothing and removes
    // the flag.
    gma.AdsConsent.getConsentInfo.mockResolvedValue({ ...required, isConsentFormAvailable: false });
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const { openAd } = await launch();

    expect(gma.AdsConsent.showForm).not.toHaveBeenCalled();
    expect(sdk.LevelPlay.init).not.toHaveBeenCalled();
    expect(openAd.load).not.toHaveBeenCalled();
    // A withdrawn answer also clears the stored mark.
    expect(await AsyncStorage.getItem('gdprInitialized')).toBeNull();
  });

  it.each([
    ['refused on the form', required],
    ['no form to show', { ...required, isConsentFormAvailable: false }],
  ])('consent %s: no ad service starts and nothing is stored', async (_case, answer) => {
    // In the first case a form exists and showForm gives its default refusal; in the second the
    // form is skipped. Both end with ads not allowed.
    gma.AdsConsent.requestInfoUpdate.mockResolvedValue(answer);
    const { openAd } = await launch();

    expect(sdk.LevelPlay.init).not.toHaveBeenCalled();
    // The reachability probe belongs to the mediation start, which is entered after consent, so a
    // refusal sends no request.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(AdManager.instance).toBeNull();
    expect(openAd.load).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('gdprInitialized')).toBeNull();
  });

  it('a failed probe keeps the mediation service off for the launch, but consent is still stored', async () => {
    gma.AdsConsent.requestInfoUpdate.mockResolvedValue(obtained);
    // The mediation start runs beside the consent flow and is not awaited, so its early return on
    // status 503 does not stop the flag from being written.
    fetchMock.mockResolvedValue({ status: 503 });
    await launch();
    expect(console.log).toHaveBeenCalledWith('networkk...', false);
    expect(sdk.LevelPlay.init).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('gdprInitialized')).toBe('true');
  });

  it('a failed start-up is logged and creates no interstitial', async () => {
    gma.AdsConsent.requestInfoUpdate.mockResolvedValue(obtained);
    // A failure result makes the router return before it asks for the interstitial manager, which
    // is why no instance exists afterwards.
    sdk.LevelPlay.init.mockImplementation(async (_r: unknown, listener: { onInitFailed(e: unknown): void }) =>
      listener.onInitFailed({ errorCode: 508 }),
    );
    await launch();
    expect(console.log).toHaveBeenCalledWith('onInitFailed: ' + JSON.stringify({ errorCode: 508 }, null, 2));
    expect(AdManager.instance).toBeNull();
  });

  it('an interstitial manager made by an earlier screen gets its ad object once the service runs', async () => {
    // As before any start-up in this process.
    jest.spyOn(mediation, 'isStarted').mockReturnValueOnce(false);
    // With the started check answering no once, the manager is made without an ad object. The
    // router later gets this same instance and its set-up call fills the ad in.
    const early = AdManager.getInstance(jest.fn());
    expect(early.interstitialAd).toBeNull();
    gma.AdsConsent.requestInfoUpdate.mockResolvedValue(obtained);
    await launch();
    expect(AdManager.instance).toBe(early);
    expect(early.interstitialAd).not.toBeNull();
  });

  it('where no consent rule applies, mediation starts without a "gdpr_consent" flag', async () => {
    gma.AdsConsent.requestInfoUpdate.mockResolvedValue({ status: 'NOT_REQUIRED', canRequestAds: true, isConsentFormAvailable: false });
    await launch();
    expect(gma.AdsConsent.showForm).not.toHaveBeenCalled();
    // The other two flags are sent regardless of the consent rules; the reader's answer is left
    // out because none was asked for.
    expect(sdk.LevelPlay.setMetaData.mock.calls.map(([key]) => key)).toEqual(['is_child_directed', 'do_not_sell']);
    expect(sdk.LevelPlay.init).toHaveBeenCalledTimes(1);
  });

  // Each case prepares storage differently, yet the notification set-up comes after the read's
  // catch block and before the consent request, so it runs in all three.
  it.each([
    ['a stored flag', async () => void (await AsyncStorage.setItem('gdprInitialized', 'true'))],
    ['no stored flag', async () => undefined],
    ['a failed read of the flag', async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))],
  ])('sets up the daily notification with %s, asking for the permission once', async (_case, arrange) => {
    await arrange();
    await launch();
    // The permission check serves as the sign that set-up ran, and ran once.
    expect(checkNotifications).toHaveBeenCalledTimes(1);
  });

  it('a failed read of the flag is logged and taken as "not stored": consent is asked, the app-open ad stays unarmed', async () => {
    // The rejection is used up by the router's first read, so the getItem call at the end of the
    // test works normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    gma.AdsConsent.requestInfoUpdate.mockResolvedValue(obtained);
    const { openAd } = await launch();
    expect(console.error).toHaveBeenCalledWith('Reading gdprInitialized failed:', expect.any(Error));
    expect(gma.AdsConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(sdk.LevelPlay.init).toHaveBeenCalledTimes(1);
    expect(openAd.listeners.size).toBe(0);
    expect(await AsyncStorage.getItem('gdprInitialized')).toBe('true');
  });
});

describe('manualInternetCheck', () => {
  // The accepted range is 200 to 299, so a redirect such as 301 counts as unreachable.
  it.each([
    [204, true],
    [200, true],
    [301, false],
    [500, false],
  ])('status %d gives %s', async (status, reachable) => {
    fetchMock.mockResolvedValue({ status });
    await expect(manualInternetCheck()).resolves.toBe(reachable);
  });

  it('gives up after 10 seconds and counts that as unreachable', async () => {
    // This request settles when its signal is aborted and in no other way, so an answer proves
    // that the timeout itself ended it.
    fetchMock.mockImplementation(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const answer = manualInternetCheck();
    let settled = false;
    answer.then(() => (settled = true));
    jest.advanceTimersByTime(PROBE_TIMEOUT_MS - 1);
    // One microtask turn would let an already settled answer set the flag. At 9999 ms it must
    // still be false; one more millisecond triggers the abort.
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(answer).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('Manual internet check failed', expect.any(Error));
  });
});

describe('splash, update prompts and remote switches', () => {
  it('hides the splash once, 3000 ms after the first drawing, and reads each record once', async () => {
    remote.set('bannerAdds', true);
    await launch();
    // Flushing moves no timers, so the clock still stands at 0 after launch and this step stops at
    // 2999 ms.
    await advance(SPLASH_MS - 1);
    expect(BootSplash.hide).not.toHaveBeenCalled();
    await advance(1);
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    // Another 6000 ms show that the splash timer does not repeat.
    await advance(SPLASH_MS * 2);
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    const paths = remoteGet.mock.calls.map(([at]) => at.path);
    // The default sort puts capitals before small letters, so "bannerAdds" comes last. The list
    // also shows that no record was read twice.
    expect(paths.sort()).toEqual(['OpenAddEnable', 'UpdatePopup', 'bannerAdds']);
  });

  // The version must be a finite number strictly above the app's own, and update must be the
  // boolean true. Text such as "true" or a version written as a string gives no prompt, and a
  // false update wins over forceUpdate.
  it.each([
    ['one above, optional', 'optional', { update: true, forceUpdate: false, version: APP_UPDATE_VERSION + 1 }],
    ['one above, no forceUpdate field', 'optional', { update: true, version: APP_UPDATE_VERSION + 1 }],
    ['one above, forced', 'forced', { update: true, forceUpdate: true, version: APP_UPDATE_VERSION + 1 }],
    ['equal version', 'none', { update: true, forceUpdate: false, version: APP_UPDATE_VERSION }],
    ['update false', 'none', { update: false, forceUpdate: true, version: APP_UPDATE_VERSION + 9 }],
    ['update as text', 'none', { update: 'true', version: APP_UPDATE_VERSION + 1 }],
    ['version as text', 'none', { update: true, version: String(APP_UPDATE_VERSION + 1) }],
    ['version infinite', 'none', { update: true, version: Infinity }],
    ['missing', 'none', undefined],
  ])('"UpdatePopup" %s: %s prompt', async (_case, expected, record) => {
    if (record !== undefined) remote.set('UpdatePopup', record);
    await launch();
    // Both prompts show the "New Update" text, but the optional one alone has a "Later" button, so
    // the two lookups together tell the kinds apart.
    const shown = screen.queryByText('New Update') !== null;
    const later = screen.queryByText('Later') !== null;
    expect(shown ? (later ? 'optional' : 'forced') : 'none').toBe(expected);
  });

  it('"Later" hides the optional prompt; "Update" opens the store and the forced prompt stays', async () => {
    const { Linking } = require('react-native');
    // Stubbed so that a press on "Update" is recorded without opening anything.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    remote.set('UpdatePopup', { update: true, forceUpdate: false, version: APP_UPDATE_VERSION + 1 });
    await launch();
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByText('New Update')).toBeNull();

    // The first router is taken down before the second launch, so the lookups that follow see a
    // single tree.
    screen.unmount();
    remote.set('UpdatePopup', { update: true, forceUpdate: true, version: APP_UPDATE_VERSION + 1 });
    await launch();
    fireEvent.press(screen.getByText('Update'));
    expect(Linking.openURL).toHaveBeenCalled();
    expect(screen.getByText('New Update')).toBeTruthy();
  });

  it('a failed read shows no prompt and leaves the switches off', async () => {
    // All reads fail here. The update check and the switch read each catch their own error, so
    // start-up goes on with no prompt, no strip and the ad switch off.
    remoteGet.mockRejectedValue(new Error('permission denied'));
    const { flags } = await launch();
    expect(screen.queryByText('New Update')).toBeNull();
    expect(screen.queryByTestId('bannerStrip')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error fetching Firebase data:', expect.any(Error));
    expect(flags().isOpenAdEnable).toBe(false);
  });

  // The boolean true alone turns the switch on; text, the number 1 and null all leave it off.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('"OpenAddEnable" %p is taken as %p', async (value, expected) => {
    remote.set('OpenAddEnable', value);
    const { flags } = await launch();
    expect(flags().isOpenAdEnable).toBe(expected);
  });
});

describe('banner strip', () => {
  // Consent is refused by default, so the service never reports ready. The strip keeps its place
  // and colour, but no banner view is drawn inside it.
  it('"bannerAdds" true without the mediation service: an empty strip, nothing loaded', async () => {
    remote.set('bannerAdds', true);
    await launch();
    expect(screen.getByTestId('bannerStrip')).toHaveStyle({ backgroundColor: '#FF0000' });
    expect(screen.queryByTestId('levelPlayBanner')).toBeNull();
    expect(sdk.__banner.loadAd).not.toHaveBeenCalled();
  });

  it('loads once the switch and the service are both ready, and retries every 3000 ms after failures', async () => {
    remote.set('bannerAdds', true);
    gma.AdsConsent.requestInfoUpdate.mockResolvedValue(obtained);
    await launch();
    expect(sdk.__banner.props).toMatchObject({ adUnitId: MEDIATION_IDS.bannerAd, placementName: '' });
    expect(sdk.__banner.loadAd).toHaveBeenCalledTimes(1);

    // The same listener object is used for the rest of the test, which works because the router
    // keeps its event handlers stable across renders.
    const listener = sdk.__banner.props!.listener;
    // One load has already happened. For attempt 2 the count is still 1 at 2999 ms and becomes 2
    // at 3000 ms; the loop ends with four loads.
    for (let attempt = 2; attempt <= 4; attempt++) {
      await act(async () => listener.onAdLoadFailed({ errorCode: 509 }));
      await advance(BANNER_RETRY_MS - 1);
      expect(sdk.__banner.loadAd).toHaveBeenCalledTimes(attempt - 1);
      await advance(1);
      expect(sdk.__banner.loadAd).toHaveBeenCalledTimes(attempt);
    }
    // A display failure takes the same retry path as a load failure and brings the fifth load.
    await act(async () => listener.onAdDisplayFailed({}, { errorCode: 1 }));
    await advance(BANNER_RETRY_MS);
    expect(sdk.__banner.loadAd).toHaveBeenCalledTimes(5);

    // A successful load schedules nothing, so the count is still 5 after 9000 ms.
    await act(async () => listener.onAdLoaded({}));
    await advance(BANNER_RETRY_MS * 3);
    expect(sdk.__banner.loadAd).toHaveBeenCalledTimes(5);
  });

  it('"bannerAdds" off: no strip at all', async () => {
    // Any value but the boolean true counts as off, even text that reads like a yes.
    remote.set('bannerAdds', 'yes');
    await launch();
    expect(screen.queryByTestId('bannerStrip')).toBeNull();
  });
});

describe('app-open ad cycle', () => {
  // Arming the app-open ad needs both the stored flag and an answer that allows ads. After this
  // launch the ad has been loaded once, which is the base for the load counts below.
  async function consentedLaunch(flags: Partial<ScreensData> = {}) {
    await AsyncStorage.setItem('gdprInitialized', 'true');
    gma.AdsConsent.requestInfoUpdate.mockResolvedValue(obtained);
    const world = await launch(flags);
    return world;
  }

  it('home button and back, switch on and ad loaded: the ad shows on return, marked as our own trip', async () => {
    remote.set('OpenAddEnable', true);
    const { moveTo, flags, openAd } = await consentedLaunch();
    // An ordinary leave reloads the ad, reads the switch and then, since the app is still away,
    // sets the mark that lets the return show the ad.
    await moveTo('background');
    expect(flags()).toMatchObject({ interstitialShown: true, isOpenAdEnable: true });
    // One load came from arming the ad and one from this leave.
    expect(openAd.load).toHaveBeenCalledTimes(2);

    openAd.loaded = true;
    await moveTo('active');
    expect(openAd.show).toHaveBeenCalledTimes(1);
    // Set before the show: the ad's own trip out and back brings no second ad.
    expect(flags().interstitialShown).toBe(true);

    // This is the ad's own trip. The mark is set, so the leave clears both flags without reading
    // the switch, and the return finds no mark and ends early.
    await moveTo('background');
    expect(flags()).toMatchObject({ interstitialShown: false, isOpenAdEnable: false });
    await moveTo('active');
    expect(openAd.show).toHaveBeenCalledTimes(1);
  });

  it('an ad that fails to show makes no trip: the mark goes, and the next leave is an ordinary one', async () => {
    remote.set('OpenAddEnable', true);
    const { moveTo, flags, openAd } = await consentedLaunch();
    await moveTo('background');
    openAd.loaded = true;
    // A show that fails makes the router take its mark back. If the mark stayed, the next leave
    // would pass for the app's own trip and clear both flags instead of setting them.
    openAd.show.mockRejectedValueOnce(new Error('ad expired'));
    await moveTo('active');
    expect(openAd.show).toHaveBeenCalledTimes(1);
    expect(flags().interstitialShown).toBe(false);

    await moveTo('background');
    expect(flags()).toMatchObject({ interstitialShown: true, isOpenAdEnable: true });
  });

  it('a leave reported as "inactive" then "background" is one ordinary leave', async () => {
    remote.set('OpenAddEnable', true);
    const { moveTo, flags, openAd } = await consentedLaunch();
    // The first step does all the work. At the second the previous state is "inactive", not
    // "active", so it is ignored; handled again, it would find the mark set and clear both flags.
    await moveTo('inactive');
    await moveTo('background');
    expect(flags()).toMatchObject({ interstitialShown: true, isOpenAdEnable: true });
    openAd.loaded = true;
    await moveTo('active');
    expect(openAd.show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an interstitial', async (store: ReturnType<typeof createStore>) => {
      const manager = AdManager.getInstance(store.dispatch);
      // Availability is set by hand because no fake load ever reports an ad as ready.
      manager.isAdAvailable = true;
      manager.showAd();
    }],
    ['the settings tab’s Share row', async (store: ReturnType<typeof createStore>) => {
      const { Share } = require('react-native');
      // The share sheet is stubbed to succeed at once, so the mark comes from the row's own
      // dispatch.
      jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      navigateItem('share', store.dispatch);
    }],
  ])('the return from %s shows no app-open ad', async (_case, ownTrip) => {
    remote.set('OpenAddEnable', true);
    // The switch is on and the ad is loaded, so the mark is the one thing that can keep the ad
    // from showing.
    const { store, moveTo, flags, openAd } = await consentedLaunch({ isOpenAdEnable: true });
    openAd.loaded = true;
    await act(async () => ownTrip(store));
    expect(flags().interstitialShown).toBe(true);

    await moveTo('background');
    expect(flags()).toMatchObject({ interstitialShown: false, isOpenAdEnable: false });
    await moveTo('active');
    expect(openAd.show).not.toHaveBeenCalled();
    // The single read is the one made at launch: a leave on the app's own trip returns before it
    // reaches the remote switch.
    expect(remoteGet.mock.calls.filter(([at]) => at.path === 'OpenAddEnable')).toHaveLength(1);
  });

  it('"OpenAddEnable" false: an ordinary leave still loads, the return shows nothing', async () => {
    remote.set('OpenAddEnable', false);
    const { moveTo, flags, openAd } = await consentedLaunch();
    await moveTo('background');
    // The load on leaving happens before the switch is read, so it does not depend on the answer.
    // The return then clears the mark and stops at the switch.
    expect(openAd.load).toHaveBeenCalledTimes(2);
    openAd.loaded = true;
    await moveTo('active');
    expect(openAd.show).not.toHaveBeenCalled();
    expect(flags().interstitialShown).toBe(false);
  });

  it('a return during the leave’s remote read is judged correctly and leaves no mark behind', async () => {
    remote.set('OpenAddEnable', true);
    const { moveTo, flags, openAd } = await consentedLaunch();
    openAd.loaded = true;
    const read = deferred<{ exists(): boolean; val(): unknown }>();
    // Queued after launch, so the held answer goes to the read made by the leave and not to one
    // made at start-up.
    remoteGet.mockImplementationOnce(() => read.promise);

    await moveTo('background');
    // The mark is set after the read ends, so this return finds none and shows nothing.
    await moveTo('active');
    expect(openAd.show).not.toHaveBeenCalled();
    // The read now ends with the app back in the foreground. The switch is updated, but the mark
    // is left unset because the app is no longer away.
    await act(async () => read.resolve({ exists: () => true, val: () => true }));
    await flush();
    expect(flags().interstitialShown).toBe(false);

    // So the next leave is an ordinary one, and its return shows the ad.
    await moveTo('background');
    expect(flags().interstitialShown).toBe(true);
    await moveTo('active');
    expect(openAd.show).toHaveBeenCalledTimes(1);
  });

  it('a failed read in the leave arms nothing', async () => {
    const { moveTo, flags, openAd } = await consentedLaunch({ isOpenAdEnable: true });
    openAd.loaded = true;
    // The rejection reaches the read made by the leave. The handler returns there, before setting
    // the mark, so the return that follows ends early.
    remoteGet.mockRejectedValueOnce(new Error('offline'));
    await moveTo('background');
    expect(flags().interstitialShown).toBe(false);
    await moveTo('active');
    expect(openAd.show).not.toHaveBeenCalled();
  });

  it('without consent the app-open ad is never loaded, even on an ordinary leave', async () => {
    const { moveTo, openAd } = await launch();
    // The ad was not armed at launch, so the leave skips the load it would otherwise make.
    await moveTo('background');
    await moveTo('active');
    expect(openAd.load).not.toHaveBeenCalled();
    expect(openAd.show).not.toHaveBeenCalled();
  });

  it('a mark left from the last launch makes the first leave count as our own trip', async () => {
    remote.set('OpenAddEnable', true);
    // The preset flags play the part of a store restored from the previous session. The first
    // leave clears them, so the effect lasts for one trip.
    const { moveTo, flags, openAd } = await consentedLaunch({ interstitialShown: true, isOpenAdEnable: true });
    openAd.loaded = true;
    await moveTo('background');
    expect(flags()).toMatchObject({ interstitialShown: false, isOpenAdEnable: false });
    await moveTo('active');
    expect(openAd.show).not.toHaveBeenCalled();
  });

  it('the ad’s listeners outlive flag changes: an error reloads at once, a close turns the switch off', async () => {
    remote.set('OpenAddEnable', true);
    const { moveTo, flags, openAd } = await consentedLaunch();
    await moveTo('background');
    await moveTo('active');
    // Still one handler after a full trip out and back, so the flag changes added no second set.
    expect(openAd.listeners.get('closed')?.size).toBe(1);

    // Counted relative to the loads so far. The error brings one more without any timer being
    // moved, unlike the banner's delayed retry.
    const loads = openAd.load.mock.calls.length;
    await act(async () => openAd.emit('error', new Error('no fill')));
    await flush();
    expect(openAd.load).toHaveBeenCalledTimes(loads + 1);

    await act(async () => openAd.emit('closed'));
    expect(flags().isOpenAdEnable).toBe(false);
  });

  it('flag changes keep the one subscription and the ad listeners; ending the router removes both', async () => {
    const { store, openAd } = await consentedLaunch();
    // The value returned by the latest subscription call, whose remove method the router should
    // call when it ends.
    const subscription = (AppState.addEventListener as jest.Mock).mock.results.at(-1)!.value;
    await act(async () => {
      store.dispatch(setinterstitialShown(true));
      store.dispatch(setisOpenAdEnable(true));
    });
    // The handler reads the flags from the store at the time of the event, so a flag change gives
    // the effect no reason to subscribe again.
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    expect(subscription.remove).not.toHaveBeenCalled();
    expect(openAd.listeners.get('loaded')?.size).toBe(1);
    screen.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    // The event's entry stays in the map after removal, with an empty set of handlers.
    expect(openAd.listeners.get('loaded')?.size).toBe(0);
  });

  it('at start-up, a switch on and an ad already loaded shows the ad, marked', async () => {
    remote.set('OpenAddEnable', true);
    await AsyncStorage.setItem('gdprInitialized', 'true');
    gma.AdsConsent.requestInfoUpdate.mockResolvedValue(obtained);
    const ready = deferred<{ exists(): boolean; val(): unknown }>();
    // Hold the switch read until the ad has loaded.
    remoteGet.mockImplementation(async (at: { path: string }) => {
      // The other records answer at once as absent, so holding this read does not block the update
      // check.
      if (at.path === 'OpenAddEnable') return ready.promise;
      return { exists: () => false, val: () => null };
    });
    const { flags, openAd } = await launch();
    openAd.loaded = true;
    // The router tests whether the ad is loaded after this read ends, so setting loaded before
    // releasing it leads to the show at start-up.
    await act(async () => ready.resolve({ exists: () => true, val: () => true }));
    await flush();
    expect(openAd.show).toHaveBeenCalledTimes(1);
    expect(flags().interstitialShown).toBe(true);
  });
});
