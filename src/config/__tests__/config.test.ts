// Debug builds must carry each platform's own public test identifiers: the
// other platform's are rejected by the ad networks and no test ad ever loads.
describe('debug ad identifiers', () => {
  it.each([
    ['android', { AppKey: '85460dcd', bannerAd: 'thnfvcsog13bhn08', intersitialAd: 'aeyqi3vqlv6o8sh9' }, 'ca-app-pub-3940256099942544/9257395921'],
    ['ios', { AppKey: '8545d445', bannerAd: 'iep3rxsyp9na3rw8', intersitialAd: 'wmgt0712uuux8ju4' }, 'ca-app-pub-3940256099942544/5575463023'],
  ])('on %s', (os, mediation, appOpen) => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      const config = require('..');
      expect(config.MEDIATION_IDS).toEqual(mediation);
      expect(config.APP_OPEN_AD_UNIT).toBe(appOpen);
    });
    jest.dontMock('react-native');
  });
});
