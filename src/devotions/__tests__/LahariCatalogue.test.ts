/*
 * Checks the three long verse works: each is present once under its menu title, and each verse
 * follows a fixed four-line layout. Verse numbers are derived from array position, so inserting or
 * removing a verse means renumbering those after it.
 */
import LahariCatalogue from '../catalogues/LahariCatalogue';
import { entryProblems, repeatedParagraphs } from '../../testing/contentChecks';

type Text = { where: string; text: string };
const proofread = (texts: Text[]) => [...texts.flatMap(t => entryProblems(t.where, t.text)), ...repeatedParagraphs(texts)];

describe('LahariCatalogue', () => {
  it('holds the three laharis the menu opens, verses numbered from 1', () => {
    for (const title of ['సౌందర్యలహరీ', 'శివానందలహరీ', 'ఆనందలహరీ']) expect(LahariCatalogue.filter(l => l.title === title)).toHaveLength(1);
    // Only the longest work has to reach 57 verses; the others may be shorter.
    expect(Math.max(...LahariCatalogue.map(l => l.descArray.length))).toBeGreaterThanOrEqual(57);
    for (const lahari of LahariCatalogue) {
      expect(Object.keys(lahari)).toEqual(['descArray', 'title']);
      lahari.descArray.forEach((verse, k) => {
        const lines = verse.split('\n');
        const where = `${lahari.title} ${k + 1}`;
        expect({ where, lines: lines.length }).toEqual({ where, lines: 4 });
        // The second line closes the half verse with a single bar, and a double bar is rejected.
        // Spaces after it are allowed.
        expect({ where, second: lines[1].trimEnd().endsWith('|') && !lines[1].trimEnd().endsWith('||') }).toEqual({ where, second: true });
        // The seventh verse, at k = 6, must end in exactly "|| 7 ||", with nothing after it.
        expect({ where, fourth: lines[3].endsWith(`|| ${k + 1} ||`) }).toEqual({ where, fourth: true });
      });
      // Proofreading runs separately for each work, so a paragraph shared by two works is not
      // compared.
      expect(proofread(lahari.descArray.map((text, k) => ({ where: `${lahari.title} ${k + 1}`, text })))).toEqual([]);
    }
  });
});
