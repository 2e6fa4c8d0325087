/*
 * Pairs each kind of grouped record with two accessors, one for the group's title and one for its
 * children, so that generic lookup code needs no knowledge of the differing field names.
 */
import type { GroupShape } from '../../services/catalogueLookup';
import type {
  GitaChapter,
  Kanda,
  MaghaKarthikaBook,
  MaghaKarthikaChapter,
  Parva,
  ParvaSection,
  PuranaBook,
  PuranaSection,
  Sarga,
  SlokaEntry,
} from './types';

// Where each scripture catalogue keeps its group titles and children.
export const kandaShape: GroupShape<Kanda, Sarga> = { titleOf: k => k.title, children: k => k.sargArr };
export const parvaShape: GroupShape<Parva, ParvaSection> = { titleOf: p => p.title, children: p => p.subtitleArray };
export const gitaShape: GroupShape<GitaChapter, SlokaEntry> = { titleOf: c => c.mainTitle, children: c => c.slokasArr };
/**
 * `descArray` holds sections here, while in chapters and one-page puranas it holds plain
 * paragraphs.
 */
export const puranaShape: GroupShape<PuranaBook, PuranaSection> = { titleOf: b => b.title, children: b => b.descArray };
export const maghaKarthikaShape: GroupShape<MaghaKarthikaBook, MaghaKarthikaChapter> = {
  titleOf: b => b.title,
  children: b => b.puranmArr,
};
