/*
 * Pins down the hand-kept data that the audio screens and the devotions menu are built from, so an
 * accidental edit fails a test. The first block fixes the shape, numbering, addresses and titles
 * of the song catalogue; the second fixes the menu entries, their pictures and the update number.
 * Expected values are written out literally instead of being derived from the data, so a
 * deliberate change to the data has to be made here as well.
 */
import {
  APP_UPDATE_VERSION,
  bhakkthiDataArr,
  mainmenuData,
} from '../Constants';
import { AUDIO_BASE_URL } from '../../config';
import { picture } from '../../resources/picture';
import { entryProblems } from '../../testing/contentChecks';

describe('the audio catalogue', () => {
  // The counts add up to 9 + 13 + 8 + 3 + 13 = 46, the total that the uniqueness checks further
  // down rely on.
  it('holds five categories of 9, 13, 8, 3 and 13 songs', () => {
    expect(bhakkthiDataArr.map(c => [c.title, c.audioArr.length])).toEqual([
      ['అష్టకాలు', 9],
      ['అష్టోత్రాలు', 13],
      ['స్తోత్రాలు', 8],
      ['చాలీసా', 3],
      ['హారతి పాటలు', 13],
    ]);
  });

  // Ids are strings equal to position plus one, so the first song of each category is "1". An id
  // therefore identifies a song only together with its category.
  it('numbers the songs from "1" again in every category', () => {
    for (const category of bhakkthiDataArr) {
      expect(category.audioArr.map(s => s.id)).toEqual(
        category.audioArr.map((_, i) => String(i + 1)),
      );
    }
  });

  // The server's folders and file names: a wrong letter is a song that never downloads.
  const served: [string, string][][] = [
    [
      '0-Linga_astkam.mp3',
      '1-Siva_astakam.mp3',
      '2-ChandraShekara_astkam.mp3',
      '3-Manngala_Astkam.mp3',
      '4-Bilwa_astakam.mp3',
      '5-Viswannadha_astkam.mp3',
      '7-Kalabirava.mp3',
      '8-Sriparavthivalbaastakam.mp3',
      '9-Vydyannadhaastkam.mp3',
    ].map(n => ['Astakam', n]),
    [
      '0-Vinayaka_astotram.mp3',
      '1-Siva_astoram.mp3',
      '2-Paravathi_astoram.mp3',
      '3-vishnu_Astoram.mp3',
      '4-Srirama_astotaram.mp3',
      '5-Anjanaya_astoram.mp3',
      '6-Shubramannaya_astoram.mp3',
      '10-Durga_Astoram.mp3',
      '11-Sai_Astoram.mp3',
      '12-Saraswathi_Astoram.mp3',
      '19-Suryaastorannamavali.mp3',
      '20-lalithaastoranamvali.mp3',
      '21-GayatriAstoram.mp3',
    ].map(n => ['Astoram', n]),
    [
      '7-Atalakshami_Storam.mp3',
      '8-kanakadara_Storam.mp3',
      '9-Aditya_Hrudayam_Storam.mp3',
      '13-Jythirlinngstoram.mp3',
      '14-Sivapannchaksari.mp3',
      '15-Daridryadahanastoram.mp3',
      '17-Ardanariswara.mp3',
      '18-Sivatanndavastoram.mp3',
    ].map(n => ['Astoram', n]),
    [
      '0-Hanumanu_chalisa.mp3',
      '1-Saibaba_chalisa.mp3',
      '2-Sivachalisa.mp3',
    ].map(n => ['Chalesa', n]),
    [
      ['Other', '8-Sivaharathi.mp3'],
      ['Other', '11-Sivamannasapuja.mp3'],
      ['Other', '0-Anapurna_harathi.mp3'],
      ['Other', '1-Omkara_rupini.mp3'],
      ['Other', '2-Etla_Ninutukundunnamma.mp3'],
      ['Other', '3-ManglaGowri.mp3'],
      ['Astakam', '6-Venkateswara_mannaglasasanm.mp3'],
      ['Astoram', '16-Sriramamangala_sasanam.mp3'],
      ['Other', '4-Ramachandraya_janaka.mp3'],
      ['Other', '5-Lalitha-sivajtothi.mp3'],
      ['Other', '6-Laksmiharathi.mp3'],
      ['Other', '7-Srisatyanarayanaswamiharathi.mp3'],
      ['Other', '10-Gayatriharathi.mp3'],
    ],
  ];

  // Folder and category do not always agree: the last category takes eleven songs from Other, one
  // from Astakam and one from Astoram. The numeric prefix of a file name is unrelated to the
  // song's id.
  it('addresses every song, in order, at its server folder and file name', () => {
    expect(
      bhakkthiDataArr.map(c => c.audioArr.map(song => song.filename)),
    ).toEqual(
      served.map(list =>
        list.map(([folder, name]) => `${AUDIO_BASE_URL}/${folder}/${name}`),
      ),
    );
    // This counts the table above, not the catalogue; the preceding equality carries the result
    // over. A file name used twice, even in two folders, would leave fewer than 46.
    expect(new Set(served.flat().map(([, name]) => name)).size).toBe(46);
  });

  // Each title is passed to the text check twice, once as the label for a reported problem and
  // once as the text to examine.
  it('gives every song its own Telugu title', () => {
    const titles = bhakkthiDataArr.flatMap(c => c.audioArr.map(s => s.title));
    expect(new Set(titles).size).toBe(46);
    expect(titles.flatMap(t => entryProblems(t, t))).toEqual([]);
  });
});

describe('the devotions menu', () => {
  // Titles are compared exactly because the menu chooses its route by title. Pictures may repeat:
  // two entries share Ashtotaralu.png.
  it('has its 14 entries in order, each with a built-in picture', () => {
    expect(mainmenuData.map(entry => [entry.title, entry.icon])).toEqual([
      ['సహస్రనామలు', 'ooom.png'],
      ['అష్టోత్రాలు', 'Ashtotaralu.png'],
      ['దేవతా చాలీసా', 'Slokalu.png'],
      ['స్తోత్రాలు', 'Stotralu.png'],
      ['అష్టకాలు', 'Ashtotaralu.png'],
      ['కవచం', 'Kalasham.png'],
      ['నిత్య పూజ', 'NithyaPooja.png'],
      ['నిత్య పారాయణ దేవతా శ్లోకాలు', 'NithyaParayana.png'],
      ['సౌందర్యలహరీ', 'godsImages/5-Lakshmi.png'],
      ['శివానందలహరీ', 'godsImages/1-Sivapravathi.png'],
      ['ఆనందలహరీ', 'godsImages/12-lalitha.png'],
      ['సుప్రభాతములు', 'Muhurthalu.png'],
      ['ధ్యాన శ్లోకాలు', 'godsImages/1-Sivapravathi_0.png'],
      ['వేద సూక్తులు', 'vedashukthulu.png'],
    ]);
    // A name without a bundled picture would give undefined here and leave its card without an
    // image.
    for (const entry of mainmenuData) expect(picture(entry.icon)).toBeDefined();
  });

  it('keeps the update number of this build', () => {
    // Raising the number in the constants needs the same change here.
    expect(APP_UPDATE_VERSION).toBe(2507);
  });
});
