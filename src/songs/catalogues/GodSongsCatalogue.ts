import data from './godSongs.json';
import type { GroupShape } from '../../services/catalogueLookup';
import type { GodSongCategory, GodSongText } from './types';

const GodSongsCatalogue: readonly GodSongCategory[] = data;
export default GodSongsCatalogue;

/** Categories are found by `maintles`; their songs are `titleArray`. */
export const songShape: GroupShape<GodSongCategory, GodSongText> = { titleOf: c => c.maintles, children: c => c.titleArray };
