/*
 * Checks the worship procedures in both menu categories: field order, the exact set of pictures,
 * unique titles and the line-by-line format of the texts. The procedures are flattened into one
 * list, so uniqueness holds across the two categories.
 */
import PoojaCatalogue from '../catalogues/PoojaCatalogue';
import { godPictures } from '../../testing/godPictures';
import { entryProblems } from '../../testing/contentChecks';

describe('PoojaCatalogue', () => {
  const PICTURES = godPictures(`0-Vinayaka 1-Sivapravathi 1-Sivapravathi_0 11-saraswathi 13-gayatri 14-balatripura 18-Vallidevasena
19-Anapurna 33-lordkrishna 39-damodara 4-1-lordvisnulakshmi 4-LordVishnu 42-dakshnamurthi 47-allgods 5-Lakshmi
6-venkateswara 6-venkateswara_padamavathi 7-ramasita 8-Anjanaya 9-Durga parayanasloka`);
  const procedures = PoojaCatalogue.flatMap(c => c.vidanam);

  it('holds both menu categories once and uses exactly its 21 pictures', () => {
    for (const title of ['నిత్య పూజ', 'నిత్య పారాయణ దేవతా శ్లోకాలు']) expect(PoojaCatalogue.filter(c => c.title === title)).toHaveLength(1);
    for (const category of PoojaCatalogue) {
      expect(Object.keys(category)).toEqual(['vidanam', 'title']);
      for (const p of category.vidanam) expect(Object.keys(p)).toEqual(['description', 'title', 'icon']);
    }
    // Duplicates are removed before comparing, so procedures may share a picture, but each of the
    // 21 must be used and no other may appear.
    expect([...new Set(procedures.map(p => p.icon))].sort()).toEqual([...PICTURES].sort());
    expect(procedures.length).toBeGreaterThanOrEqual(21);
    expect(new Set(procedures.map(p => p.title)).size).toBe(procedures.length);
  });

  it('opens with the daily worship procedure under the picture of all the gods', () => {
    const first = PoojaCatalogue[0].vidanam[0];
    expect(first.icon).toBe('godsImages/47-allgods.png');
    // Index 0 is the blank first line, so the title is expected at index 1.
    expect(first.description[1]).toBe(`${first.title}\n`);
  });

  it('writes every procedure line by line: a blank first line, one break per entry, at most two blank lines', () => {
    for (const p of procedures) {
      const d = p.description;
      expect({ where: p.title, first: d[0] }).toEqual({ where: p.title, first: '\n' });
      d.forEach((entry, i) => {
        // An entry holds one line with its break at the end. A lone "\n" passes as a blank line,
        // while "a\nb\n" and "a\n\n" fail.
        const ok = entry.endsWith('\n') && !entry.endsWith('\n\n') && !entry.slice(0, -1).includes('\n');
        expect({ where: p.title, i, ok }).toEqual({ where: p.title, i, ok: true });
      });
      // After a text line, whose own break is the first, two blank entries give three breaks in a
      // row; a third blank would make four and fail.
      expect(d.join('')).not.toMatch(/\n\n\n\n/);
      // Blank entries are filtered out because they hold no text to proofread.
      expect(d.filter(e => e !== '\n').flatMap(e => entryProblems(p.title, e))).toEqual([]);
    }
  });
});
