/*
 * Checks the Vedic hymns: field order, at least one passage per hymn, passage endings and unique
 * titles.
 */
import VedaSookthuluCatalogue from '../catalogues/VedaSookthuluCatalogue';
import { entryProblems } from '../../testing/contentChecks';

describe('VedaSookthuluCatalogue', () => {
  it('holds at least five hymns of passages ending in a double bar', () => {
    expect(VedaSookthuluCatalogue.length).toBeGreaterThanOrEqual(5);
    for (const hymn of VedaSookthuluCatalogue) {
      expect(Object.keys(hymn)).toEqual(['descArr', 'title']);
      expect(hymn.descArr.length).toBeGreaterThan(0);
      for (const passage of hymn.descArr) {
        // Accepts a closing "||" or "॥", optionally followed by a number and a second double bar,
        // as in "|| 3 ||". Trailing white space is allowed, but a leading "#" is not.
        expect({ where: hymn.title, ok: /(\|\||॥)(\s*\d+\s*(\|\||॥))?\s*$/.test(passage) && !passage.startsWith('#') }).toEqual({
          where: hymn.title,
          ok: true,
        });
      }
      expect(hymn.descArr.flatMap(p => entryProblems(hymn.title, p))).toEqual([]);
    }
    expect(new Set(VedaSookthuluCatalogue.map(h => h.title)).size).toBe(VedaSookthuluCatalogue.length);
  });
});
