/**
 * Defines the actions that change the `screensdata` slice, with a typed creator for each. The
 * reducer finds the field by these type constants, so an action without an entry there is ignored.
 */
export const GET_INTERSITIAL = 'GET_INTERSITIAL';
export const GET_OPENADD = 'GET_OPENADD';
export const GET_DOWNLOADED_AUDIOS = 'GET_DOWNLOADED_AUDIOS';

/** Maps an audio song's id to the path of its downloaded file. */
export type DownloadedAudios = Record<string, string>;

export type ScreensAction =
  | { type: typeof GET_INTERSITIAL; payload: boolean }
  | { type: typeof GET_OPENADD; payload: boolean | null }
  | { type: typeof GET_DOWNLOADED_AUDIOS; payload: DownloadedAudios | null };

export const setinterstitialShown = (payload: boolean) =>
  ({ type: GET_INTERSITIAL, payload }) as const;

export const setisOpenAdEnable = (payload: boolean | null) =>
  ({ type: GET_OPENADD, payload }) as const;

/**
 * Takes the whole map, since the reducer replaces the old one without merging.
 */
export const setDownloadedAudios = (payload: DownloadedAudios | null) =>
  ({ type: GET_DOWNLOADED_AUDIOS, payload }) as const;
