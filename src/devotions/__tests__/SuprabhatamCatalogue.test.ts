/*
 * Checks the number of morning hymns and the pictures they use, and leaves the common record
 * checks to checkPictured.
 */
import SuprabhatamCatalogue from '../catalogues/SuprabhatamCatalogue';
import { checkPictured, firstUse } from '../../testing/picturedChecks';
import { godPictures } from '../../testing/godPictures';

describe('SuprabhatamCatalogue', () => {
  it('holds at least nine morning hymns, the first four on their fixed pictures', () => {
    expect(SuprabhatamCatalogue.length).toBeGreaterThanOrEqual(9);
    expect(SuprabhatamCatalogue.slice(0, 4).map(r => r.icon)).toEqual(
      godPictures('0-Vinayaka 1-Sivapravathi 1-Sivapravathi 6-venkateswara_padamavathi'),
    );
    // Repeats are dropped, so the second hymn with the Siva picture adds nothing. Eight pictures
    // serve nine or more hymns, and a ninth picture would fail until listed.
    expect(firstUse(SuprabhatamCatalogue)).toEqual(
      godPictures('0-Vinayaka 1-Sivapravathi 6-venkateswara_padamavathi 7-ramasita 8-Anjanaya 5-Lakshmi 15-rajarajeswari 27-Saibaba'),
    );
    checkPictured(SuprabhatamCatalogue);
  });
});
