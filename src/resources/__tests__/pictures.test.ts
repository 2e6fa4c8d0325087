/*
 * Checks that each listed picture name has an entry in pictureFiles. Every name is its own test
 * case, so a failure shows which file is absent.
 */
import pictureFiles from '../pictureFiles';
import { GOD_PICTURES } from '../../testing/godPictures';

// Every picture a screen or catalogue names, in its folder.
const GODS = [...GOD_PICTURES, 'godsImages/M-Krishna.png'];

/**
 * The lookup is by exact key, so spelling and capitals must follow the file names, as in
 * "gita/Previouse.png".
 */
const OTHERS = [
  'Back.png', 'Like.png', 'Next.png', 'Previous.png', 'Sivapravathi.png', 'LordVishnu.png',
  'Ashtotaralu.png', 'Slokalu.png', 'Stotralu.png', 'Kalasham.png', 'NithyaPooja.png', 'NithyaParayana.png',
  'Muhurthalu.png', 'vedashukthulu.png', 'ooom.png', 'harathiPlate.png',
  'ramayanam/ramasita.png', 'gita/krishna.png', 'gita/Previouse.png', 'gita/Pause.png', 'gita/Play.png',
  'gita/Next.png', 'gita/Downarrow.png', 'gita/Ayanam.png',
  'tabs/bhakthi.png', 'tabs/puranalu.png', 'tabs/Songs.png', 'tabs/settings.png',
  'appIcons/calendar.png', 'appIcons/astrology.png',
];

describe('built-in pictures', () => {
  it.each([...GODS, ...OTHERS])('%s is shipped', file => {
    expect(pictureFiles[file]).toBeDefined();
  });

  // The Set drops repeated names, so this counts distinct pictures, M-Krishna.png included.
  it('has all 65 deity pictures', () => {
    expect(new Set(GODS).size).toBe(65);
  });
});
