/* eslint-env jest */
// Boundary mocks of the start-up services' native libraries. Each answers the
// way a device does before any test says otherwise: no consent yet, no
// notification permission, an empty remote database.

// The consent service and app-open ad are native; tests steer the answers and fire the ad's events.
jest.mock('react-native-google-mobile-ads', () => {
  const appOpenAds: unknown[] = [];
  class AppOpenAd {
    adUnitId: string;
    options: unknown;
    loaded = false;
    listeners = new Map<string, Set<(payload?: unknown) => void>>();
    load = jest.fn();
    show = jest.fn(async () => undefined);
    constructor(adUnitId: string, options: unknown) {
      this.adUnitId = adUnitId;
      this.options = options;
      appOpenAds.push(this);
    }
    static createForAdRequest(adUnitId: string, options?: unknown) {
      return new AppOpenAd(adUnitId, options);
    }
    addAdEventListener(type: string, listener: (payload?: unknown) => void) {
      const set = this.listeners.get(type) ?? new Set();
      set.add(listener);
      this.listeners.set(type, set);
      return () => set.delete(listener);
    }
    /** Test helper: fires an event at the listeners in force. */
    emit(type: string, payload?: unknown) {
      this.listeners.get(type)?.forEach(listener => listener(payload));
    }
  }
  const notYet = { status: 'REQUIRED', canRequestAds: false, isConsentFormAvailable: false };
  const initialize = jest.fn(async () => []);
  return {
    __esModule: true,
    default: () => ({ initialize }),
    AdsConsent: {
      requestInfoUpdate: jest.fn(async () => notYet),
      getConsentInfo: jest.fn(async () => notYet),
      showForm: jest.fn(async () => notYet),
      getUserChoices: jest.fn(async () => ({ storeAndAccessInformationOnDevice: false, selectPersonalisedAds: false })),
    },
    AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    AppOpenAd,
    TestIds: { APP_OPEN: 'ca-app-pub-3940256099942544/9257395921' },
    __appOpenAds: appOpenAds,
    __initialize: initialize,
  };
});

// The permission service is native; it answers "denied" until a test grants.
jest.mock('react-native-permissions', () => ({
  checkNotifications: jest.fn(async () => ({ status: 'denied', settings: {} })),
  requestNotifications: jest.fn(async () => ({ status: 'denied', settings: {} })),
}));

// Local notifications are native; the library ships its own recording fake.
jest.mock('react-native-notify-kit', () => require('react-native-notify-kit/jest-mock'));

// The splash screen is native.
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined) },
}));

// The remote database would open a socket; reads come from an in-memory tree.
jest.mock('firebase/app', () => {
  const apps: unknown[] = [];
  return {
    getApps: () => apps,
    getApp: () => apps[0],
    initializeApp: jest.fn((options: unknown) => {
      const app = { options };
      apps.push(app);
      return app;
    }),
  };
});
jest.mock('firebase/database', () => {
  const values = new Map<string, unknown>();
  const get = jest.fn(async (at: { path: string }) => {
    const value = values.get(at.path);
    return { exists: () => value !== undefined && value !== null, val: () => value ?? null };
  });
  return {
    getDatabase: jest.fn(() => ({})),
    ref: (_db: unknown, path: string) => ({ path }),
    get,
    __values: values,
  };
});
