import { APP_UPDATE_VERSION, bhakkthiDataArr, mainmenuData } from '../Constants';
import { AUDIO_BASE_URL } from '../../config';
import { picture } from '../../resources/picture';
import { entryProblems } from '../../testing/contentChecks';

describe('the audio catalogue', () => {
  it('holds five categories of 9, 13, 8, 3 and 13 songs', () => {
    expect(bhakkthiDataArr.map(c => [c.title, c.audioArr.length])).toEqual([
      ['అష్టకాలు', 9],
      ['అష్టోత్రాలు', 13],
      ['స్తోత్రాలు', 8],
      ['చాలీసా', 3],
      ['హారతి పాటలు', 13],
    ]);
  });

  it('numbers the songs from "1" again in every category', () => {
    for (const category of bhakkthiDataArr) {
      expect(category.audioArr.map(s => s.id)).toEqual(category.audioArr.map((_, i) => String(i + 1)));
    }
  });

  it('addresses every song under its server folder with a unique file name', () => {
    const folders = ['Astakam', 'Astoram', 'Astoram', 'Chalesa', 'Other'];
    const names = new Set<string>();
    bhakkthiDataArr.forEach((category, c) => {
      category.audioArr.forEach((song, k) => {
        const folder = c === 4 && k === 6 ? 'Astakam' : c === 4 && k === 7 ? 'Astoram' : folders[c];
        const name = song.filename.slice(`${AUDIO_BASE_URL}/${folder}/`.length);
        expect(song.filename.startsWith(`${AUDIO_BASE_URL}/${folder}/`)).toBe(true);
        expect(name).toMatch(/^\d+-[A-Za-z_-]+\.mp3$/);
        names.add(name);
      });
    });
    expect(names.size).toBe(46);
    expect(names.has('0-Linga_astkam.mp3')).toBe(true);
    expect(names.has('10-Gayatriharathi.mp3')).toBe(true);
  });

  it('gives every song its own Telugu title', () => {
    const titles = bhakkthiDataArr.flatMap(c => c.audioArr.map(s => s.title));
    expect(new Set(titles).size).toBe(46);
    expect(titles.flatMap(t => entryProblems(t, t))).toEqual([]);
  });
});

describe('the devotions menu', () => {
  it('has its 14 entries, each with a built-in picture', () => {
    expect(mainmenuData).toHaveLength(14);
    for (const entry of mainmenuData) expect(picture(entry.icon)).toBeDefined();
    expect(mainmenuData[4].icon).toBe(mainmenuData[1].icon);
  });

  it('keeps the update number of this build', () => {
    expect(APP_UPDATE_VERSION).toBe(2507);
  });
});
