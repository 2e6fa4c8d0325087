/*
 * Checks the name litanies: their number, the order in which pictures first appear, and the row
 * format that the reader displays. Rows are counted without the heading, so a name's number equals
 * its index in the description.
 */
import SahasranamaluCatalogue from '../catalogues/SahasranamaluCatalogue';
import { checkPictured, firstUse } from '../../testing/picturedChecks';
import { godPictures } from '../../testing/godPictures';

describe('SahasranamaluCatalogue', () => {
  it('holds at least 24 litanies with their pictures in first-use order', () => {
    expect(SahasranamaluCatalogue.length).toBeGreaterThanOrEqual(24);
    // The slice compares just the first 24 distinct pictures, so litanies with further pictures
    // can be added at the end.
    expect(firstUse(SahasranamaluCatalogue).slice(0, 24)).toEqual(
      godPictures(`0-Vinayaka 1-Sivapravathi 19-Anapurna 2-Subramanya_1 3-Ayyappa 4-1-lordvisnulakshmi 5-Lakshmi
        6-venkateswara_padamavathi 7-ramasita 8-Anjanaya 9-Durga 13-gayatri 12-lalitha 11-saraswathi
        25-vasavikanyakaparameswari 24-Varahi 12-Astalakshmi 33-lordkrishna 48-varaha 40-Kalabirava 28-dathatriya
        27-Saibaba lord_surya 45-navagraha`),
    );
    checkPictured(SahasranamaluCatalogue);
  });

  it('writes a heading, then one name per row, every tenth numbered', () => {
    expect(Math.max(...SahasranamaluCatalogue.map(r => r.description.length - 1))).toBeGreaterThanOrEqual(410);
    for (const r of SahasranamaluCatalogue) {
      const [heading, ...names] = r.description;
      // The heading may not end in white space or contain a digit.
      expect(heading).not.toMatch(/\s$|\d/);
      names.forEach((name, i) => {
        const k = i + 1;
        // Row 10 ends in " | 10 ||", while row 11 ends in a space and has no digit. The last row
        // gets no exception: in a litany of 108 names, the 108th stays unnumbered.
        const ok = k % 10 === 0 ? name.endsWith(` | ${k} ||`) : name.endsWith(' ') && !/\d/.test(name);
        expect({ where: `${r.title} ${k}`, ok: ok && !name.includes('\n') }).toEqual({ where: `${r.title} ${k}`, ok: true });
      });
    }
  });
});
