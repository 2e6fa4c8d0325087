import {
  GET_DOWNLOADED_AUDIOS,
  GET_INTERSITIAL,
  GET_OPENADD,
  type DownloadedAudios,
} from './actions';

export interface ScreensData {
  name: string;
  adsEnableOrNot: boolean;
  interstitialShown: boolean;
  isOpenAdEnable: boolean | null;
  downloadaudiosFiles: DownloadedAudios | null;
}

export const initialScreensData: ScreensData = {
  name: 'stavoradevotionsdata',
  adsEnableOrNot: false,
  interstitialShown: false,
  isOpenAdEnable: false,
  downloadaudiosFiles: null,
};

const fieldOf = {
  [GET_INTERSITIAL]: 'interstitialShown',
  [GET_OPENADD]: 'isOpenAdEnable',
  [GET_DOWNLOADED_AUDIOS]: 'downloadaudiosFiles',
} as const;

export default function screensdataReducer(
  state: ScreensData = initialScreensData,
  action: { type: string; payload?: unknown },
): ScreensData {
  const field = fieldOf[action.type as keyof typeof fieldOf];
  if (!field) return state;
  return { ...state, [field]: action.payload };
}
