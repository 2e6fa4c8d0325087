/*
 * Holds the `screensdata` slice: a table leads from an action type to one field, and that field
 * takes the payload.
 */
import {
  GET_DOWNLOADED_AUDIOS,
  GET_INTERSITIAL,
  GET_OPENADD,
  type DownloadedAudios,
} from './actions';

export interface ScreensData {
  name: string;
  /**
   * No action in the table below leads to this field, so the reducer carries it over unchanged.
   */
  adsEnableOrNot: boolean;
  interstitialShown: boolean;
  isOpenAdEnable: boolean | null;
  downloadaudiosFiles: DownloadedAudios | null;
}

export const initialScreensData: ScreensData = {
  name: 'stavoradevotiondata',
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
  // Own keys only: an action type such as "toString" must not reach the prototype.
  if (!Object.prototype.hasOwnProperty.call(fieldOf, action.type)) return state;
  const field = fieldOf[action.type as keyof typeof fieldOf];
  // Copies the state and swaps one field: GET_OPENADD with null gives `isOpenAdEnable: null`, the
  // rest stays.
  return { ...state, [field]: action.payload };
}
