// Route parameter records: screens pass only titles and 0-based positions.
export interface TitleParams {
  title: string;
}
export interface BookParams {
  mainTle: string;
}
export interface ChapterParams {
  mainTle: string;
  /**
   * Optional, and 0 is a valid position, so test for `undefined` rather than for a falsy value.
   */
  index?: number;
  introduction?: boolean;
}
export interface FolderParams {
  cattitle: string;
  indexNum: number;
}
export interface SongParams {
  mainTitle: string;
  /**
   * Counts within the song list built for the same `mainTitle`, so the two must travel together.
   */
  index: number;
}
export interface CategoryParams {
  category: string;
}

/**
 * Maps each stack route to the params it takes, with `undefined` for a route opened without
 * params. `useRouteParams` takes its keys from here, so a renamed route shows up as a type error
 * wherever the old literal is still used.
 */
export type RootStackParamList = {
  BottomTab: undefined;
  Ramayanam: undefined;
  LoadFolder: BookParams;
  Preview: ChapterParams;
  Mahabharatam: undefined;
  BharatamLoad: BookParams;
  BharatamPrev: ChapterParams;
  BhagavadGita: undefined;
  GitaLoad: BookParams;
  GitaPrev: ChapterParams;
  PuranaluLoad: BookParams;
  PuranaluPrev: ChapterParams;
  PuranamsDiff: BookParams;
  Daivastuthi: TitleParams;
  DaivastuthiFolder: FolderParams;
  Pooja: TitleParams;
  PoojaFolder: FolderParams;
  LaharisScreen: TitleParams;
  SahasranamaluList: TitleParams;
  Sahasranamalu: TitleParams;
  Suprbhavatam: TitleParams;
  SuprabhavatamPrev: TitleParams;
  DhyanaSloks: TitleParams;
  DhyanaSloksPrev: TitleParams;
  GodsSongsList: TitleParams;
  GodsSongsPrev: SongParams;
  VedaSookthulu: TitleParams;
  VedaSookthuluPrev: FolderParams;
  MaghaKarthikaPuran: BookParams;
  MaghaKarthikaPuranPrev: ChapterParams;
  Bhakthi: TitleParams;
  BhakthiPatalu: CategoryParams;
};

export type TabParamList = {
  'భక్తి': undefined;
  'గ్రంథాలు': undefined;
  'పాటలు': undefined;
  'సెట్టింగ్స్': undefined;
};

/**
 * Merges the stack's routes into React Navigation's global list, which types `useNavigation` where
 * no explicit type is given.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
