/* eslint-env jest */
// Native libraries are mocked at the boundary, so our own platform modules run.

// No native storage module under Jest: the library's own in-memory twin.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// The mediation SDK is native; tests drive its interstitial through this fake.
jest.mock('unity-levelplay-mediation', () => {
  const interstitials: unknown[] = [];
  class LevelPlayInterstitialAd {
    adUnitId: string;
    listener: unknown = null;
    loadAd = jest.fn(async () => undefined);
    showAd = jest.fn(async () => undefined);
    constructor(adUnitId: string) {
      this.adUnitId = adUnitId;
      interstitials.push(this);
    }
    setListener(listener: unknown) {
      this.listener = listener;
    }
  }
  return {
    LevelPlay: { init: jest.fn(async () => undefined), setMetaData: jest.fn(async () => undefined) },
    LevelPlayInitRequest: { builder: (appKey: string) => ({ build: () => ({ appKey }) }) },
    LevelPlayInterstitialAd,
    __interstitials: interstitials,
  };
});

// The icon font is native; a named text stands in for the glyph.
jest.mock('@react-native-vector-icons/material-design-icons/static', () => {
  const { Text } = require('react-native');
  return { MaterialDesignIcons: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});
