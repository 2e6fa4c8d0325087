import mediation from '../platform/mediation';
import type { Interstitial } from '../platform/mediation.types';
import { MEDIATION_IDS } from '../config';
import { setinterstitialShown } from '../store/actions';
import Logging from './Logging';

/** The mediation identifiers of this build. */
export const Iron_Source_Max = MEDIATION_IDS;

type Dispatch = (action: ReturnType<typeof setinterstitialShown>) => unknown;

/**
 * Keeps one interstitial loaded and shows it when a content screen is left.
 * No ad object exists until the mediation service has started, so nothing is
 * requested before consent allows ads.
 */
export default class AdManager {
  static instance: AdManager | null = null;

  interstitialAd: Interstitial | null = null;
  isAdAvailable = false;
  dispatch: Dispatch;

  constructor(dispatch: Dispatch) {
    this.dispatch = dispatch;
    this.setupInterstitialAd();
  }

  /** Creates the ad object once the service has started; later calls do nothing. */
  setupInterstitialAd(): void {
    if (this.interstitialAd || !mediation.isStarted() || !Iron_Source_Max.intersitialAd) return;
    this.interstitialAd = mediation.createInterstitial(Iron_Source_Max.intersitialAd, {
      onLoaded: info => {
        Logging.p('Interstitial Ad Loaded:', info);
        this.isAdAvailable = true;
      },
      onLoadFailed: error => {
        Logging.e('Interstitial Ad Load Failed:', error);
        this.isAdAvailable = false;
        this.loadAd();
      },
      onDisplayed: info => {
        Logging.p('Interstitial Ad Displayed:', info);
      },
      onClosed: () => {
        Logging.p('Interstitial Ad Closed');
        this.loadAd();
      },
      onDisplayFailed: error => {
        Logging.e('Interstitial Ad Display Failed:', error);
        this.isAdAvailable = false;
        this.loadAd();
      },
    });
    this.loadAd();
  }

  loadAd(): void {
    this.interstitialAd?.load();
  }

  showAd(): void {
    if (this.isAdAvailable && this.interstitialAd) {
      // Mark the coming trip to the background as our own before it starts.
      this.dispatch(setinterstitialShown(true));
      // The shown ad is spent; the next loaded event makes one available again.
      this.isAdAvailable = false;
      this.interstitialAd.show();
      return;
    }
    Logging.p('Interstitial Ad is not available');
    this.loadAd();
  }

  static getInstance(dispatch: Dispatch): AdManager {
    if (!AdManager.instance) AdManager.instance = new AdManager(dispatch);
    return AdManager.instance;
  }
}
