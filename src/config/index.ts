// Every value here is a setting of the build: addresses, ad identifiers and the
// remote database. Debug builds use the ad networks' public test identifiers;
// release identifiers come with the ad account and stay empty until then, in
// which case the ad services are never started.
import { Platform } from 'react-native';

const onIos = Platform.OS === 'ios';

export const PACKAGE_ID = 'com.stavora';

export const STORE_PAGE_URL = `https://play.google.com/store/apps/details?id=${PACKAGE_ID}`;
export const DEVELOPER_PAGE_URL = 'https://play.google.com/store/apps/developer?id=Stavora';
export const PRIVACY_POLICY_URL = 'https://stavora.app/Privacy&policy/privacy_policy.html';
// The browser build may be built against another audio server (the browser tests'
// local one) through STAVORA_AUDIO_BASE_URL; the phone builds always use this address.
declare const __STAVORA_AUDIO_BASE_URL__: string | undefined;
export const AUDIO_BASE_URL =
  (typeof __STAVORA_AUDIO_BASE_URL__ === 'string' && __STAVORA_AUDIO_BASE_URL__) || 'https://stavora.app/audio';
export const REACHABILITY_PROBE_URL = 'https://clients3.google.com/generate_204';

/** Store pages of the maker's two other apps, shown on the settings tab. */
export const OTHER_APPS = {
  calendar: `https://play.google.com/store/apps/details?id=com.stavora.panchangam`,
  astrology: `https://play.google.com/store/apps/details?id=com.stavora.jatakam`,
} as const;

export interface MediationIds {
  AppKey: string;
  bannerAd: string;
  intersitialAd: string;
}

// LevelPlay's public demo app and units, one set per platform.
const TEST_MEDIATION: MediationIds = onIos
  ? { AppKey: '8545d445', bannerAd: 'iep3rxsyp9na3rw8', intersitialAd: 'wmgt0712uuux8ju4' }
  : { AppKey: '85460dcd', bannerAd: 'thnfvcsog13bhn08', intersitialAd: 'aeyqi3vqlv6o8sh9' };

const RELEASE_MEDIATION: MediationIds = {
  AppKey: '',
  bannerAd: '',
  intersitialAd: '',
};

export const MEDIATION_IDS: MediationIds = __DEV__ ? TEST_MEDIATION : RELEASE_MEDIATION;

// Google's public test units for app-open ads.
const TEST_APP_OPEN_UNIT = onIos ? 'ca-app-pub-3940256099942544/5575463023' : 'ca-app-pub-3940256099942544/9257395921';
const RELEASE_APP_OPEN_UNIT = '';
export const APP_OPEN_AD_UNIT = __DEV__ ? TEST_APP_OPEN_UNIT : RELEASE_APP_OPEN_UNIT;

export interface RemoteDbConfig {
  apiKey: string;
  authDomain?: string;
  databaseURL: string;
  projectId: string;
  appId?: string;
}

/** The realtime database behind the remote switches; null leaves them off. */
export const REMOTE_DB_CONFIG: RemoteDbConfig | null = null;

/** Targeting keywords sent with the app-open ad request. */
export const APP_OPEN_AD_KEYWORDS: string[] = ['fashion', 'clothing'];
