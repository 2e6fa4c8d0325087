/*
 * Pins the song catalogue's data to exact counts, orders and text shapes, so that an edit which
 * drops, reorders or reformats an entry fails a test. Each lyric entry is sorted into a kind by
 * its line breaks, and each song into a style by the mix of kinds it holds. The flat lists of
 * songs and entries are built once at load, and the tests only read them. A deliberate change to
 * the data therefore needs the matching numbers changed here too, often in several tests.
 */
import GodSongsCatalogue from '../catalogues/GodSongsCatalogue';
import type { GodSongText, LyricEntry } from '../catalogues/types';
import { picture } from '../../resources/picture';
import { entryProblems } from '../../testing/contentChecks';
import { godPictures } from '../../testing/godPictures';

type Kind = 'blank' | 'line' | 'closed' | 'stanza' | 'slot';

/**
 * The order of checks matters: null must go before any string call, and a lone line break would
 * otherwise count as closed. One final break, with or without a space after it, is then cut off.
 * So 'a' is a line, 'a\n' and 'a\n ' are closed, and 'a\nb' is a stanza with or without a final
 * break.
 */
function kindOf(entry: LyricEntry): Kind {
  if (entry === null) return 'slot';
  if (entry === '\n') return 'blank';
  const inner = entry.replace(/\n ?$/, '');
  if (!inner.includes('\n')) return entry === inner ? 'line' : 'closed';
  return 'stanza';
}

/**
 * The empty slot is dropped first, so the song holding it is still judged by its other entries.
 * Blanks mixed with plain lines give 'lines'; blanks beside closed entries or stanzas give
 * 'mixed'. A song of plain lines with no blank at all also ends as 'mixed'.
 */
function styleOf(song: GodSongText): string {
  const kinds = new Set(song.description.map(kindOf));
  kinds.delete('slot');
  if (kinds.has('blank')) return [...kinds].every(k => k === 'blank' || k === 'line') ? 'lines' : 'mixed';
  const only = kinds.size === 1 ? [...kinds][0] : null;
  if (only === 'stanza') return 'stanzas';
  if (only === 'closed') return 'closed';
  return 'mixed';
}

/**
 * Rows stand in catalogue order, since the tests below reach categories by index: 1 is the second
 * row, 13 the last. The song column adds up to the 152 checked below, and the entry column to
 * 3461.
 */
const CATEGORIES: [title: string, icon: string, songs: number, entries: number][] = [
  ['వినాయక పాటలు', 'godsImages/0-Vinayaka.png', 15, 243],
  ['శివుని పాటలు', 'godsImages/1-Sivapravathi_0.png', 16, 386],
  ['వెంకటేశ్వర పాటలు', 'godsImages/6-venkateswara.png', 20, 463],
  ['రాముని పాటలు', 'godsImages/7-ramasita.png', 11, 285],
  ['సత్యనారాయణ పాటలు', 'godsImages/29-satyanarayana.png', 1, 46],
  ['హనుమ పాటలు', 'godsImages/8-Anjanaya.png', 3, 80],
  ['అయ్యప్ప పాటలు', 'godsImages/3-Ayyappa.png', 10, 296],
  ['దేవతా పాటలు', 'godsImages/9-Durga.png', 20, 693],
  ['సూర్య నారాయణ పాటలు', 'godsImages/lord_surya.png', 1, 32],
  ['సాయి బాబా పాటలు', 'godsImages/27-Saibaba.png', 5, 166],
  ['విష్ణు పాటలు', 'godsImages/4-LordVishnu.png', 4, 102],
  ['నరసింహ పాటలు', 'godsImages/32-laksminarshimha.png', 3, 25],
  ['కృష్ణ పాటలు', 'godsImages/33-lordkrishna.png', 20, 227],
  ['హారతి పాటలు', 'harathiPlate.png', 23, 417],
];

const songs = GodSongsCatalogue.flatMap(c => c.titleArray);
const entries = songs.flatMap(s => s.description);
const count = <T>(list: readonly T[], test: (x: T) => boolean) => list.filter(test).length;

describe('GodSongsCatalogue', () => {
  it('holds the 14 categories in order with their pictures, songs and entries', () => {
    expect(GodSongsCatalogue.map(c => [c.maintles, c.icon, c.titleArray.length, c.titleArray.reduce((n, s) => n + s.description.length, 0)])).toEqual(CATEGORIES);
    for (const category of GodSongsCatalogue) {
      // Comparing key lists fixes the order of the keys as well as their names, and rejects any
      // extra key.
      expect(Object.keys(category)).toEqual(['titleArray', 'maintles', 'icon']);
      for (const song of category.titleArray) expect(Object.keys(song)).toEqual(['description', 'title', 'icon']);
    }
    expect(songs).toHaveLength(152);
  });

  it('uses its 30 pictures in their first-use order, the plate for no song', () => {
    // A Set keeps insertion order, so this lists each picture where a song first uses it. The list
    // has 29 pictures; the plate, which only a category carries, makes the thirtieth.
    const firstUse = [...new Set(songs.map(s => s.icon))];
    expect(firstUse).toEqual(
      godPictures(`0-Vinayaka 1-Sivapravathi_0 1-Sivapravathi 6-venkateswara 7-ramasita 6-venkateswara_padamavathi
        29-satyanarayana 8-Anjanaya 3-Ayyappa 9-Durga 12-lalitha 21-devikadgam 4-LordVishnu 5-Lakshmi 15-rajarajeswari
        parayanasloka 36-chamundeswari 18-Vallidevasena lord_surya 27-Saibaba 4-vishnugaruda 32-laksminarshimha
        33-lordkrishna 39-damodara 13-gayatri 19-Anapurna 10-mangala_gowri-1 11-saraswathi 14-balatripura`),
    );
    for (const icon of [...firstUse, 'harathiPlate.png']) expect(picture(icon)).toBeDefined();
    const harathi = GodSongsCatalogue[13].titleArray;
    expect(harathi.map(s => s.icon)).not.toContain('harathiPlate.png');
    const uses = (icon: string) => count(songs, s => s.icon === `godsImages/${icon}.png`);
    // Pictures are not tied to one category: the first one has 16 uses, while the first category
    // holds only 15 songs.
    expect([uses('0-Vinayaka'), uses('1-Sivapravathi'), uses('5-Lakshmi'), uses('33-lordkrishna'), uses('6-venkateswara_padamavathi')]).toEqual([16, 6, 8, 18, 7]);
  });

  it('has entries of the five kinds in their numbers', () => {
    const kinds = entries.map(kindOf);
    // With 543 blanks, 1 slot, 404 closed entries and 197 stanzas out of 3461, the remaining 2316
    // entries are plain lines.
    expect(count(kinds, k => k === 'blank')).toBe(543);
    expect(count(kinds, k => k === 'slot')).toBe(1);
    const closed = entries.filter(e => kindOf(e) === 'closed') as string[];
    // The two patterns tell a space before the final break (10 entries) from a space after it (4
    // entries), so stray spaces in the data are held as they are.
    expect([closed.length, count(closed, e => / \n$/.test(e)), count(closed, e => /\n $/.test(e))]).toEqual([404, 10, 4]);
    const stanzas = entries.filter(e => kindOf(e) === 'stanza') as string[];
    expect([stanzas.length, count(stanzas, e => e.endsWith('\n')), count(stanzas, e => e.endsWith(' '))]).toEqual([197, 68, 7]);
    expect(count(entries, e => kindOf(e) === 'line' && (e as string).endsWith(' '))).toBe(15);
    for (const e of entries) {
      if (e === null || e === '\n') continue;
      expect(e).not.toMatch(/^[ \n]|\n\n/);
      // Filtering out empty pieces keeps a final break from counting as a row: 'a\nb\n' splits
      // into three pieces but counts as two.
      expect(e.split('\n').filter(Boolean).length).toBeLessThanOrEqual(21);
    }
  });

  it('follows the four styles, blank entries only where they belong', () => {
    const styles = songs.map(styleOf);
    // The four numbers add up to 152, so each song falls under exactly one style.
    expect([count(styles, s => s === 'lines'), count(styles, s => s === 'stanzas'), count(styles, s => s === 'closed'), count(styles, s => s === 'mixed')]).toEqual([79, 46, 14, 13]);
    for (const song of songs) {
      const d = song.description;
      if (styleOf(song) === 'lines') expect(d[0]).toBe('\n');
      expect(d[d.length - 1]).not.toBe('\n');
      // Past the last entry d[i + 1] is undefined, so the check needs no bound of its own.
      d.forEach((e, i) => expect(e === '\n' && d[i + 1] === '\n').toBe(false));
    }
    const single = (c: number, s: number) => GodSongsCatalogue[c].titleArray[s].description;
    // Pairs are zero-based category and song positions: [0, 10] is the eleventh song of the first
    // category. Each of these songs is one single stanza.
    for (const [c, s] of [[0, 10], [2, 10], [3, 6], [3, 7]]) expect(single(c, s).map(kindOf)).toEqual(['stanza']);
    expect(Math.max(...songs.map(s => s.description.length))).toBe(126);
    expect(GodSongsCatalogue[6].titleArray[9].description).toHaveLength(126);
  });

  it('puts the empty slot in the eighth harathi, between closed lines', () => {
    const song = GodSongsCatalogue[13].titleArray[7].description;
    expect(song).toHaveLength(29);
    // Together with the slot count of 1 above, this makes position 17 of this song the only null
    // in the whole catalogue.
    expect(song[17]).toBeNull();
    expect([kindOf(song[16]), kindOf(song[18])]).toEqual(['closed', 'closed']);
  });

  it('keeps its repeated titles and its one duplicate song', () => {
    const [siva, sai, harathi] = [GodSongsCatalogue[1].titleArray, GodSongsCatalogue[9].titleArray, GodSongsCatalogue[13].titleArray];
    expect(siva[0].title).toBe(siva[10].title);
    // A title alone does not identify a song: these pairs share a title but differ in text, so
    // code that needs one song has to use its position.
    expect(siva[0].description).not.toEqual(siva[10].description);
    expect(sai[1].title).toBe(harathi[21].title);
    expect(sai[1].description).not.toEqual(harathi[21].description);
    expect(harathi[8]).toEqual(harathi[19]);
    expect(harathi[8].description).toHaveLength(12);
    // Five titles end in a space, so comparing trimmed titles with stored ones would miss them.
    expect(count(songs, s => s.title.endsWith(' '))).toBe(5);
    const categoryTitles = new Set(GodSongsCatalogue.map(c => c.maintles));
    for (const s of songs) {
      // Length counts UTF-16 units, so Telugu vowel signs add to it. The four booleans are
      // compared together, which shows in a failure which rule broke.
      expect([s.title.length >= 10, s.title.length <= 39, s.title === s.title.trimStart(), !categoryTitles.has(s.title)]).toEqual([true, true, true, true]);
    }
  });

  it('reads as Telugu, with no song copied under another title', () => {
    const texts = entries.filter((e): e is string => e !== null && e !== '\n');
    // Problems are gathered over all texts and compared with an empty list, so one run reports
    // them all instead of stopping at the first.
    expect(texts.flatMap(t => entryProblems(t.slice(0, 30), t))).toEqual([]);
    const bodies = new Map<string, string>();
    for (const s of songs) {
      // The one duplicate is the same song stored twice, under its own title.
      const body = s.description.join('|');
      // A body seen before must have come with the same title. That lets the stored duplicate
      // through and fails for a copy under a new name.
      const twin = bodies.get(body);
      if (twin !== undefined) expect(twin).toBe(s.title);
      bodies.set(body, s.title);
    }
  });
});
