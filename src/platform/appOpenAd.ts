/*
 * Wraps the phone's app-open ad in a small handle. Loading waits for one shared SDK start, showing
 * turns success or failure into a boolean, and listening passes the SDK's events on to the
 * caller's handlers.
 */
import mobileAds, { AdEventType, AppOpenAd } from 'react-native-google-mobile-ads';
import Logging from '../services/Logging';
import type { AppOpenAdEvents, AppOpenAdHandle } from './appOpenAd.types';

let sdkStarted: Promise<unknown> | null = null;

/** Starts the ad SDK once, on the first ad request (that is, after consent). */
function startSdk(): Promise<unknown> {
  // Later calls get the same promise; a failed start is logged and still resolves, so the waiting
  // load goes ahead.
  sdkStarted ??= mobileAds()
    .initialize()
    .catch(error => Logging.e('Mobile ads start-up failed:', error));
  return sdkStarted;
}

/** Creating the object requests nothing; `load` does. */
export function createAppOpenAd(unitId: string, keywords: string[]): AppOpenAdHandle {
  // An empty keyword list is left out of the request options altogether.
  const ad = AppOpenAd.createForAdRequest(unitId, keywords.length ? { keywords } : {});
  return {
    load: () => {
      startSdk().then(() => ad.load());
    },
    isLoaded: () => ad.loaded,
    show: () =>
      ad.show().then(
        () => true,
        error => {
          Logging.e('App Open Ad show failed', error);
          return false;
        },
      ),
    listen: (events: AppOpenAdEvents) => {
      const removers = [
        ad.addAdEventListener(AdEventType.LOADED, () => events.onLoaded()),
        ad.addAdEventListener(AdEventType.ERROR, error => events.onError(error)),
        ad.addAdEventListener(AdEventType.OPENED, () => events.onOpened()),
        ad.addAdEventListener(AdEventType.CLOSED, () => events.onClosed()),
      ];
      return () => removers.forEach(remove => remove());
    },
  };
}
