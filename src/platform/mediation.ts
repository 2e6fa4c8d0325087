/*
 * Adapts the LevelPlay SDK to the app's Mediation interface. start initialises the SDK and, on
 * success, sets a module-wide flag that isStarted reports. Interstitials and the banner view pass
 * SDK events on to handlers supplied by the caller, who also asks for each load. The loading code
 * does not consult the flag, so the order of start and load is up to the caller.
 */
import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import {
  LevelPlay,
  LevelPlayAdSize,
  LevelPlayBannerAdView,
  type LevelPlayBannerAdViewMethods,
  LevelPlayInitRequest,
  LevelPlayInterstitialAd,
  type LevelPlayInitListener,
} from 'unity-levelplay-mediation';
import type {
  BannerHandle,
  BannerViewProps,
  Interstitial,
  InterstitialEvents,
  Mediation,
  StartResult,
} from './mediation.types';
import Logging from '../services/Logging';

/**
 * Set by onInitSuccess and not reset afterwards, so a failed start leaves it as it was.
 */
let started = false;

/**
 * A failure told to the listener and a rejected init call both resolve with ok false, so the
 * caller branches on the result. If both happen, the first one counts, since a promise settles
 * once.
 */
function start(appKey: string): Promise<StartResult> {
  return new Promise<StartResult>(resolve => {
    const listener: LevelPlayInitListener = {
      onInitSuccess: configuration => {
        started = true;
        resolve({ ok: true, configuration });
      },
      onInitFailed: error => resolve({ ok: false, error }),
    };
    LevelPlay.init(LevelPlayInitRequest.builder(appKey).build(), listener).catch(error =>
      resolve({ ok: false, error }),
    );
  });
}

function createInterstitial(unitId: string, events: InterstitialEvents): Interstitial {
  const ad = new LevelPlayInterstitialAd(unitId);
  ad.setListener({
    onAdLoaded: info => events.onLoaded(info),
    onAdLoadFailed: error => events.onLoadFailed(error),
    onAdDisplayed: info => events.onDisplayed(info),
    onAdDisplayFailed: error => events.onDisplayFailed(error),
    onAdClosed: info => events.onClosed(info),
  });
  return {
    // A rejected call is logged, not fed back as a load failure: the failure
    // handler loads again, and a call that keeps rejecting would loop at once.
    load: () => void ad.loadAd().catch(error => Logging.e('Interstitial load call failed', error)),
    // A rejected show call ends in the same handler as onAdDisplayFailed, so the caller has one
    // place for a failed display.
    show: () => void ad.showAd().catch(events.onDisplayFailed),
  };
}

const BannerView = forwardRef<BannerHandle, BannerViewProps>(function BannerView({ unitId, events }, handle) {
  const view = useRef<LevelPlayBannerAdViewMethods>(null);
  // The parent's ref gets only load. The empty dependency list keeps one handle for as long as the
  // view is mounted, and view.current is read at call time, so a call without a native view does
  // nothing.
  useImperativeHandle(handle, () => ({ load: () => view.current?.loadAd() }), []);
  return createElement(LevelPlayBannerAdView, {
    ref: view,
    adUnitId: unitId,
    adSize: LevelPlayAdSize.BANNER,
    placementName: '',
    style: { width: LevelPlayAdSize.BANNER.width, height: 55, alignSelf: 'center' },
    listener: {
      onAdLoaded: info => events.onLoaded(info),
      onAdLoadFailed: error => events.onLoadFailed(error),
      onAdDisplayed: info => events.onDisplayed(info),
      onAdDisplayFailed: (info, error) => events.onDisplayFailed(info, error),
      onAdClicked: info => events.onClicked(info),
      onAdExpanded: info => events.onExpanded(info),
      onAdCollapsed: info => events.onCollapsed(info),
      onAdLeftApplication: info => events.onLeftApplication(info),
    },
  });
});

const mediation: Mediation = {
  start,
  isStarted: () => started,
  setMetaData: (key, values) => LevelPlay.setMetaData(key, values),
  createInterstitial,
  BannerView,
};

export default mediation;
