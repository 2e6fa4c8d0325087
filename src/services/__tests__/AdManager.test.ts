/*
 * Checks the life of the single interstitial against a fake SDK: creation after the start,
 * loading, showing and failing. `freshWorld` loads the modules anew for each test, because the
 * manager instance and the started state live in module scope. The tests then play the SDK by
 * calling the fake ad's listener and counting its calls. Only the type is imported here, as a
 * normal import would bring in a shared instance.
 */
import type AdManagerType from '../AdManager';

type FakeAd = {
  adUnitId: string;
  listener: Record<string, (arg?: unknown) => void>;
  loadAd: jest.Mock;
  showAd: jest.Mock;
};

interface World {
  AdManager: typeof AdManagerType;
  ads: FakeAd[];
  start: () => Promise<unknown>;
  log: jest.SpyInstance;
}

// Each test gets fresh module state: no instance, mediation not started.
function freshWorld(): World {
  // The assertion is needed because the compiler cannot see that `isolateModules` runs its
  // callback before returning.
  let world!: World;
  jest.isolateModules(() => {
    const sdk = require('unity-levelplay-mediation');
    // Emptied in place, so the array handed out as `ads` is the one the fake SDK fills.
    sdk.__interstitials.length = 0;
    // Reports success at once, so awaiting `start` is enough to count as started.
    sdk.LevelPlay.init.mockImplementation(async (_req: unknown, listener: { onInitSuccess: (c: unknown) => void }) => {
      listener.onInitSuccess({});
    });
    const mediation = require('../../platform/mediation').default;
    world = {
      AdManager: require('../AdManager').default,
      ads: sdk.__interstitials,
      start: () => mediation.start('85460dcd'),
      log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    };
  });
  return world;
}

afterEach(() => jest.restoreAllMocks());

describe('AdManager', () => {
  it('keeps the first instance and its dispatch', async () => {
    const { AdManager, start } = freshWorld();
    await start();
    const first = jest.fn();
    const a = AdManager.getInstance(first);
    const b = AdManager.getInstance(jest.fn());
    expect(b).toBe(a);
    expect(a.dispatch).toBe(first);
  });

  it('creates no ad object before the mediation service has started', () => {
    const { AdManager, ads, log } = freshWorld();
    const dispatch = jest.fn();
    AdManager.getInstance(dispatch).showAd();
    expect(ads).toHaveLength(0);
    expect(dispatch).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Interstitial Ad is not available');
  });

  it('sets up and loads once the service has started, also for an earlier instance', async () => {
    // The constructor's own set-up returns early here, so the explicit call after the start
    // creates the ad. The repeated call finds the ad object and adds neither an ad nor a load.
    const { AdManager, ads, start } = freshWorld();
    const manager = AdManager.getInstance(jest.fn());
    await start();
    manager.setupInterstitialAd();
    manager.setupInterstitialAd();
    expect(ads).toHaveLength(1);
    expect(ads[0].loadAd).toHaveBeenCalledTimes(1);
  });

  it('marks the trip before showing, and only once per loaded ad', async () => {
    const { AdManager, ads, start } = freshWorld();
    await start();
    const order: string[] = [];
    const dispatch = jest.fn((action: { type: string; payload: unknown }) => order.push(`${action.type}:${action.payload}`));
    const manager = AdManager.getInstance(dispatch);
    const ad = ads[0];
    // Writes to the same array as the dispatch mock, which makes the order of the two visible.
    ad.showAd.mockImplementation(async () => order.push('show'));

    ad.listener.onAdLoaded({});
    manager.showAd();
    expect(order).toEqual(['GET_INTERSITIAL:true', 'show']);

    ad.listener.onAdClosed({});
    // One load came from the set-up, the second from closing. The `showAd` call below finds
    // nothing available and makes the third.
    expect(ad.loadAd).toHaveBeenCalledTimes(2);
    // Closed before the next load arrived: nothing to show, nothing marked.
    manager.showAd();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(ad.showAd).toHaveBeenCalledTimes(1);
    expect(ad.loadAd).toHaveBeenCalledTimes(3);
  });

  it.each(['onAdLoadFailed', 'onAdDisplayFailed'])('%s marks the ad unavailable and loads again', async event => {
    const { AdManager, ads, start } = freshWorld();
    await start();
    const dispatch = jest.fn();
    const manager = AdManager.getInstance(dispatch);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    ads[0].listener.onAdLoaded({});
    // The ad was available just before, so the false flag below must come from this event.
    ads[0].listener[event]({ code: 509 });
    expect(manager.isAdAvailable).toBe(false);
    expect(ads[0].loadAd).toHaveBeenCalledTimes(2);
    // With the flag false this only asks for another load; a dispatch would wrongly mark a trip to
    // the background.
    manager.showAd();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
