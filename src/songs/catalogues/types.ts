import type { TextEntry } from '../../components/TextRows';

/** One row of a song's lyrics; null is the catalogue's one empty slot, drawn as a row with no text. */
export type LyricEntry = TextEntry;

export interface GodSongText {
  description: LyricEntry[];
  title: string;
  icon: string;
}

export interface GodSongCategory {
  titleArray: GodSongText[];
  maintles: string;
  icon: string;
}
