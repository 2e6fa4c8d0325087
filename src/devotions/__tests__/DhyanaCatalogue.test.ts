/*
 * Checks the meditation verse sets: how many there are, which pictures they use, and that each
 * text starts with a blank row.
 */
import DhyanaCatalogue from '../catalogues/DhyanaCatalogue';
import { checkPictured, firstUse } from '../../testing/picturedChecks';
import { godPictures } from '../../testing/godPictures';

describe('DhyanaCatalogue', () => {
  it('holds at least 17 verse sets, the first five on their fixed pictures, each opening with a blank row', () => {
    expect(DhyanaCatalogue.length).toBeGreaterThanOrEqual(17);
    // Sorting means the first five may swap places here; the list keeps its duplicates, so two
    // pictures must each appear twice.
    expect([...DhyanaCatalogue.slice(0, 5).map(r => r.icon)].sort()).toEqual(
      godPictures('0-Vinayaka 1-Sivapravathi_0 1-Sivapravathi_0 4-LordVishnu 4-LordVishnu').sort(),
    );
    // This comparison is ordered. It names 15 different pictures for at least 17 sets, so a set
    // with a new picture needs an entry here.
    expect(firstUse(DhyanaCatalogue)).toEqual([
      ...godPictures('0-Vinayaka 1-Sivapravathi_0 4-LordVishnu 7-ramasita'),
      'gita/krishna.png',
      ...godPictures('42-dakshnamurthi 12-Astalakshmi 14-balatripura 12-lalitha 9-Durga 13-gayatri 11-saraswathi 8-Anjanaya 45-navagraha 2-Subramanya_1'),
    ]);
    for (const r of DhyanaCatalogue) expect(r.description[0]).toBe('\n');
    checkPictured(DhyanaCatalogue);
  });
});
