/*
 * Checks the catalogue of hymns grouped by menu category: its structure, its pictures and the
 * strict line format of each text. Most checks run over one flattened list of hymns, so they reach
 * across category borders. Where a loop compares many items, the expected object carries the
 * hymn's title, and often a line number, so that a failure says where it happened.
 */
import DaivastuthiCatalogue from '../catalogues/DaivastuthiCatalogue';
import { picture } from '../../resources/picture';
import { GOD_PICTURES } from '../../testing/godPictures';
import { entryProblems, repeatedParagraphs } from '../../testing/contentChecks';

type Text = { where: string; text: string };
/**
 * Joins two kinds of findings: problems inside a single text, and paragraphs repeated between the
 * given texts. An empty result means neither was found.
 */
const proofread = (texts: Text[]) => [...texts.flatMap(t => entryProblems(t.where, t.text)), ...repeatedParagraphs(texts)];

describe('DaivastuthiCatalogue', () => {
  const TITLES = ['అష్టోత్రాలు', 'దేవతా చాలీసా', 'స్తోత్రాలు', 'అష్టకాలు', 'కవచం'];
  const hymns = DaivastuthiCatalogue.flatMap(c => c.astothram);

  it('holds each menu category once, records in stored key order', () => {
    for (const title of TITLES) expect(DaivastuthiCatalogue.filter(c => c.title === title)).toHaveLength(1);
    for (const category of DaivastuthiCatalogue) {
      // Object.keys returns these names in insertion order, so this fixes the order of the fields
      // as well as their names.
      expect(Object.keys(category)).toEqual(['astothram', 'title']);
      for (const hymn of category.astothram) expect(Object.keys(hymn)).toEqual(['description', 'title', 'icon']);
    }
    expect(new Set(hymns.map(h => h.title)).size).toBe(hymns.length);
  });

  it('uses 62 of the deity pictures: all but the Garuda and the recitation pictures', () => {
    const used = new Set(hymns.map(h => h.icon));
    // Both sides are sorted, so order is ignored, but a missing or an additional picture fails.
    expect([...used].sort()).toEqual(GOD_PICTURES.filter(g => !g.includes('4-vishnugaruda') && !g.includes('parayanasloka')).sort());
    for (const icon of used) expect(picture(icon)).toBeDefined();
    expect(hymns.length).toBeGreaterThanOrEqual(63);
  });

  it('opens its first category with four litanies of 108 names, two sharing a picture', () => {
    const first = DaivastuthiCatalogue[0].astothram.slice(0, 4);
    // 110 entries are one heading, 108 names and one closing line.
    expect(first.map(h => h.description.length)).toEqual([110, 110, 110, 110]);
    expect(new Set(first.map(h => h.icon)).size).toBe(3);
  });

  it('writes every hymn as heading, numbered lines in blocks of ten, and a closing line', () => {
    for (const hymn of hymns) {
      const d = hymn.description;
      const where = hymn.title;
      expect({ where, heading: d[0] }).toEqual({ where, heading: `${hymn.title} \n\n` });
      expect({ where, closing: /\S[^\n]*\n\n$/.test(d[d.length - 1]) }).toEqual({ where, closing: true });
      const lines = d.slice(1, -1);
      // The bar is taken from the hymn's first line, and the other lines must then use the same
      // one.
      const bar = lines[0]?.includes(' । ') ? '।' : '|';
      lines.forEach((line, i) => {
        const n = i + 1;
        const numbered = n % 10 === 0 || n === lines.length;
        const ending = numbered ? ` ${bar} ${n} ${bar} \n\n` : ` ${bar} \n`;
        expect({ where, n, ok: line.endsWith(ending) && !line.slice(0, -ending.length).includes('\n') }).toEqual({ where, n, ok: true });
      });
    }
  });

  it('reads as Telugu with no hymn copied under another title', () => {
    // Heading and closing line are cut off, so only the numbered lines are proofread and compared
    // between hymns.
    const bodies = hymns.map(h => ({ where: h.title, text: h.description.slice(1, -1).join('') }));
    expect(proofread(bodies)).toEqual([]);
  });
});
