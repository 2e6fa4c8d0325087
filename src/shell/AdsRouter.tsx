import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useStore } from 'react-redux';
import NavigationStack from './navigationStack';
import UpdatePopUp from '../components/UpdatePopUp';
import ForceUpdatePoPup from '../components/ForceUpdatePoPup';
import Resources, { isIOS } from '../resources/Resources';
import AdManager, { Iron_Source_Max } from '../services/AdManager';
import DailyNotification from '../services/DailyNotification';
import Logging from '../services/Logging';
import { APP_UPDATE_VERSION } from '../constants/Constants';
import { APP_OPEN_AD_KEYWORDS, APP_OPEN_AD_UNIT, REACHABILITY_PROBE_URL } from '../config';
import { setinterstitialShown, setisOpenAdEnable } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/store';
import storage from '../platform/storage';
import consent from '../platform/consent';
import type { ConsentChoice } from '../platform/consent.types';
import mediation from '../platform/mediation';
import type { BannerEvents, BannerHandle } from '../platform/mediation.types';
import { createAppOpenAd } from '../platform/appOpenAd';
import { currentAppState, isAway, onAppStateChange, type AppStateName } from '../platform/appState';
import { readOnce } from '../platform/remoteDb';
import { hideSplash } from '../platform/splash';
import { probeStatus } from '../platform/reachability';
import { isOn, updatePromptFor } from './remoteSwitches';

export const SPLASH_MS = 3000;
export const BANNER_RETRY_MS = 3000;
export const PROBE_TIMEOUT_MS = 10000;
export const GDPR_KEY = 'gdprInitialized';

const { colors, dimens } = Resources;
const BannerView = mediation.BannerView;

/** A HEAD request to the probe address; no answer within 10 s counts as unreachable. */
export async function manualInternetCheck(): Promise<boolean> {
  try {
    const status = await probeStatus(REACHABILITY_PROBE_URL, PROBE_TIMEOUT_MS);
    return status >= 200 && status <= 299;
  } catch (error) {
    Logging.p('Manual internet check failed', error);
    return false;
  }
}

/** A metadata failure is logged and does not stop the start-up. */
async function setMeta(key: string, values: string[]): Promise<void> {
  try {
    await mediation.setMetaData(key, values);
  } catch (error) {
    Logging.e(`Setting ${key} failed:`, error);
  }
}


/**
 * The app's start-up and advertising side around the navigation: update
 * prompts, consent, mediation, the banner strip, the app-open ad cycle and
 * the daily notification.
 */
export default function AdsRouter() {
  const dispatch = useAppDispatch();
  // The app-state handler reads the flags from the store itself, so an
  // answer that arrives while it waits is judged against the current ones.
  const store = useStore<RootState>();

  const [bannerEnabled, setBannerEnabled] = useState(false);
  const [updatePopupVisible, setUpdatePopupVisible] = useState(false);
  const [forceUpdatePopupVisible, setForceUpdatePopupVisible] = useState(false);
  const [sdkReady, setSdkReady] = useState(false);

  const appState = useRef<AppStateName>(currentAppState());
  const bannerView = useRef<BannerHandle>(null);
  const bannerRetry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // Set once consent allows ads and the app-open ad's listeners are in place.
  const openAdArmed = useRef(false);
  const removeOpenAdListeners = useRef<(() => void) | null>(null);
  const [openAd] = useState(() => createAppOpenAd(APP_OPEN_AD_UNIT, APP_OPEN_AD_KEYWORDS));

  /**
   * Showing the app-open ad is our own full-screen trip: mark it, so its return
   * shows no second ad. An ad that fails to show makes no trip, so the mark goes.
   */
  const showOpenAd = useCallback(() => {
    dispatch(setinterstitialShown(true));
    openAd.show().then(shown => {
      if (!shown) dispatch(setinterstitialShown(false));
    });
  }, [dispatch, openAd]);

  const openAdListeners = useCallback(() => {
    if (openAdArmed.current || !APP_OPEN_AD_UNIT) return;
    openAdArmed.current = true;
    removeOpenAdListeners.current = openAd.listen({
      onLoaded: () => Logging.p('App Open Ad loaded successfully'),
      onError: () => {
        Logging.p('App Open Ad failed to load');
        openAd.load();
      },
      onOpened: () => Logging.p('App Open Ad opened'),
      onClosed: () => {
        Logging.p('App Open Ad closed');
        dispatch(setisOpenAdEnable(false));
      },
    });
    openAd.load();
  }, [dispatch, openAd]);

  const handleAppStateChange = useCallback(
    async (next: AppStateName) => {
      const prev = appState.current;
      // Recorded before any wait, so a change that comes meanwhile sees this one.
      appState.current = next;
      const { interstitialShown, isOpenAdEnable } = store.getState().screensdata;

      if (isAway(prev) && next === 'active') {
        Logging.p('interstitialShown', interstitialShown);
        if (!interstitialShown) return;
        dispatch(setinterstitialShown(false));
        Logging.p('isOpenAdEnable', isOpenAdEnable);
        if (isOpenAdEnable === true && openAd.isLoaded()) showOpenAd();
        return;
      }

      // Only the step out of the foreground is a leave; "inactive" then
      // "background" is one leave reported twice.
      if (prev !== 'active' || !isAway(next)) return;

      if (interstitialShown) {
        // Our own full-screen trip: its return shows nothing.
        dispatch(setisOpenAdEnable(false));
        dispatch(setinterstitialShown(false));
        return;
      }
      if (openAdArmed.current) openAd.load();
      Logging.p('bg...');
      let enabled: unknown;
      try {
        enabled = await readOnce('OpenAddEnable');
      } catch (error) {
        Logging.e('Error reading OpenAddEnable:', error);
        return;
      }
      dispatch(setisOpenAdEnable(isOn(enabled)));
      // If the reader came back while the read ran, that return has passed:
      // arming now would mistake the next ordinary leave for our own trip.
      if (isAway(appState.current)) dispatch(setinterstitialShown(true));
    },
    [dispatch, openAd, showOpenAd, store],
  );

  const bannerLoad = useCallback(() => {
    if (bannerView.current) {
      Logging.p('🚀 Loading banner ad...');
      bannerView.current.load();
    } else {
      Logging.w('⚠️ Banner Ad View Ref is not available');
    }
  }, []);

  const retryBanner = useCallback(() => {
    if (bannerRetry.current) clearTimeout(bannerRetry.current);
    bannerRetry.current = setTimeout(() => {
      bannerRetry.current = null;
      bannerLoad();
    }, BANNER_RETRY_MS);
  }, [bannerLoad]);

  const bannerEvents = useMemo<BannerEvents>(
    () => ({
      onLoaded: info => Logging.p('Banner Ad View - Ad Loaded: ', info),
      onLoadFailed: error => {
        Logging.e('Banner Ad View - Ad Load Failed: ', error);
        retryBanner();
      },
      onDisplayed: info => Logging.p('Banner Ad View - Ad Displayed: ', info),
      onDisplayFailed: (info, error) => {
        Logging.e('Banner Ad View - Ad Display Failed: ', info, error);
        retryBanner();
      },
      onClicked: info => Logging.p('Banner Ad View - Ad Clicked: ', info),
      onExpanded: info => Logging.p('Banner Ad View - Ad Expanded: ', info),
      onCollapsed: info => Logging.p('Banner Ad View - Ad Collapsed: ', info),
      onLeftApplication: info => Logging.p('Banner Ad View - Ad Left Application: ', info),
    }),
    [retryBanner],
  );

  const initializeIronSource = useCallback(
    async (choice: ConsentChoice) => {
      try {
        const reachable = await manualInternetCheck();
        Logging.p('networkk...', reachable);
        if (!reachable) return;
        if (!Iron_Source_Max.AppKey) {
          Logging.w('No mediation app key in this build');
          return;
        }
        // The privacy flags go in before start-up so the first requests carry them.
        // "gdpr_consent" is the reader's own answer; where no consent rule applies it is not sent.
        if (choice !== 'notRequired') await setMeta('gdpr_consent', [String(choice === 'granted')]);
        await setMeta('is_child_directed', ['false']);
        await setMeta('do_not_sell', ['true']);
        const result = await mediation.start(Iron_Source_Max.AppKey);
        if (!result.ok) {
          Logging.p('onInitFailed: ' + Logging.prettyJSON(result.error));
          return;
        }
        Logging.p('onInitSuccess: ' + Logging.prettyJSON(result.configuration));
        // An earlier screen may have made the manager before the service ran.
        AdManager.getInstance(dispatch).setupInterstitialAd();
        if (mounted.current) setSdkReady(true);
      } catch (error) {
        Logging.e(error);
      }
    },
    [dispatch],
  );

  const requestGdprConsent = useCallback(
    async (storedBefore: boolean) => {
      try {
        // Asked on every launch, so a changed or withdrawn answer is honoured.
        let answer = await consent.requestInfo();
        if (!answer.canRequestAds && answer.formAvailable) answer = await consent.showForm();
        if (answer.canRequestAds) {
          void initializeIronSource(answer.choice);
          // The app-open ad joins from the launch after the one that gave consent.
          if (storedBefore) openAdListeners();
          await storage.setItem(GDPR_KEY, 'true');
        } else if (storedBefore) {
          await storage.removeItem(GDPR_KEY);
        }
      } catch (error) {
        Logging.e('Error requesting GDPR consent:', error);
      }
    },
    [initializeIronSource, openAdListeners],
  );

  const initializeGdpr = useCallback(async () => {
    let stored: string | null = null;
    try {
      stored = await storage.getItem(GDPR_KEY);
    } catch (error) {
      Logging.e('Reading gdprInitialized failed:', error);
    }
    DailyNotification.getInstance().init();
    await requestGdprConsent(stored !== null);
  }, [requestGdprConsent]);

  const getUpdateVersionPopup = useCallback(async () => {
    try {
      const prompt = updatePromptFor(await readOnce('UpdatePopup'), APP_UPDATE_VERSION);
      if (!mounted.current) return;
      if (prompt === 'forced') setForceUpdatePopupVisible(true);
      else if (prompt === 'optional') setUpdatePopupVisible(true);
    } catch (error) {
      Logging.e('Error reading UpdatePopup:', error);
    }
  }, []);

  const fetchFirebaseData = useCallback(async () => {
    try {
      const openAdd = isOn(await readOnce('OpenAddEnable'));
      dispatch(setisOpenAdEnable(openAdd));
      const banner = isOn(await readOnce('bannerAdds'));
      if (mounted.current) setBannerEnabled(banner);
      if (openAdd && openAd.isLoaded()) {
        Logging.p('openAdd======', true);
        showOpenAd();
      }
    } catch (error) {
      Logging.e('Error fetching Firebase data:', error);
    }
  }, [dispatch, openAd, showOpenAd]);

  // 1. App-state changes drive the app-open ad.
  useEffect(() => onAppStateChange(next => void handleAppStateChange(next)), [handleAppStateChange]);

  // 2. Consent, then the ad services; the daily notification in any case.
  useEffect(() => {
    void initializeGdpr();
  }, [initializeGdpr]);

  // 3. Once per launch: the splash, the update check and the remote switches.
  useEffect(() => {
    const splash = setTimeout(hideSplash, SPLASH_MS);
    void getUpdateVersionPopup();
    void fetchFirebaseData();
    return () => clearTimeout(splash);
  }, [getUpdateVersionPopup, fetchFirebaseData]);

  // 4. The banner loads once its switch is on and the service has started.
  useEffect(() => {
    if (bannerEnabled && sdkReady && bannerView.current) {
      Logging.p('intialized.......');
      bannerLoad();
    }
  }, [bannerEnabled, sdkReady, bannerLoad]);

  // The router's own end: the ad listeners and pending retries go with it.
  useEffect(
    () => () => {
      mounted.current = false;
      removeOpenAdListeners.current?.();
      if (bannerRetry.current) clearTimeout(bannerRetry.current);
    },
    [],
  );

  const closeUpdatePopup = useCallback(() => setUpdatePopupVisible(false), []);

  return (
    <View style={styles.column}>
      <UpdatePopUp isVisible={updatePopupVisible} onClose={closeUpdatePopup} />
      <ForceUpdatePoPup isVisible={forceUpdatePopupVisible} />
      <NavigationContainer>
        <NavigationStack />
      </NavigationContainer>
      {bannerEnabled ? (
        <View style={styles.strip} testID="bannerStrip">
          {/* No ad view exists before the service has started (that is, before consent). */}
          {sdkReady && Iron_Source_Max.bannerAd ? (
            <BannerView ref={bannerView} unitId={Iron_Source_Max.bannerAd} events={bannerEvents} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  strip: {
    height: dimens.height * (isIOS ? 0.065 : 0.06),
    backgroundColor: colors.navbarbg,
    justifyContent: 'center',
  },
});
