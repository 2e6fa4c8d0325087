/*
 * Holds the app's built-in content: the audio catalogue grouped into categories, the main menu,
 * and the update number of the build. Audio rows are written as short tuples, and `songs` expands
 * them into full records while the module loads, so the catalogue is complete before anything
 * imports it. Order matters throughout, since a song's id comes from its place in its list.
 */
import { AUDIO_BASE_URL } from '../config';

/** The update number of this build; a remote version above it prompts an update. */
export const APP_UPDATE_VERSION = 2507;

/**
 * `id` is unique only within one category, as each list starts again at "1". `filename` holds the
 * full address, not a bare file name.
 */
export interface AudioSong {
  id: string;
  title: string;
  filename: string;
}

export interface AudioCategory {
  audioArr: AudioSong[];
  title: string;
}

/**
 * These words go into the audio address exactly as spelled, so correcting a spelling here would
 * change the address of each song under it.
 */
type Folder = 'Astakam' | 'Astoram' | 'Chalesa' | 'Other';

/**
 * The optional third item of a row overrides the list's folder for that song alone. The first row
 * below becomes id "1" with the address AUDIO_BASE_URL + "/Astakam/0-Linga_astkam.mp3". The number
 * in a file name plays no part in the id: "10-Durga_Astoram.mp3" is eighth in its list and gets
 * "8". The parts are joined without encoding, so a file name must be fit for a URL as written.
 */
function songs(folder: Folder, list: [title: string, file: string, folder?: Folder][]): AudioSong[] {
  return list.map(([title, file, own], i) => ({
    id: String(i + 1),
    title,
    filename: `${AUDIO_BASE_URL}/${own ?? folder}/${file}`,
  }));
}

/**
 * Two categories draw on the 'Astoram' folder, and the last one borrows a song each from 'Astakam'
 * and 'Astoram' through the third item; without it, their addresses would point into 'Other'. A
 * row inserted in the middle shifts the ids of those after it, while one added at the end leaves
 * them alone.
 */
export const bhakkthiDataArr: AudioCategory[] = [
  {
    audioArr: songs('Astakam', [
      ['లింగాష్టకం', '0-Linga_astkam.mp3'],
      ['శివాష్టకం', '1-Siva_astakam.mp3'],
      ['చంద్రశేఖరాష్టకం', '2-ChandraShekara_astkam.mp3'],
      ['మంగళాష్టకం', '3-Manngala_Astkam.mp3'],
      ['బిల్వాష్టకం', '4-Bilwa_astakam.mp3'],
      ['విశ్వనాథాష్టకం', '5-Viswannadha_astkam.mp3'],
      ['కాలభైరవాష్టకం', '7-Kalabirava.mp3'],
      ['శ్రీ పార్వతీవల్లభాష్టకం', '8-Sriparavthivalbaastakam.mp3'],
      ['వైద్యనాథాష్టకం', '9-Vydyannadhaastkam.mp3'],
    ]),
    title: 'అష్టకాలు',
  },
  {
    audioArr: songs('Astoram', [
      ['వినాయక అష్టోత్తరం', '0-Vinayaka_astotram.mp3'],
      ['శివ అష్టోత్తరం', '1-Siva_astoram.mp3'],
      ['పార్వతీ అష్టోత్తరం', '2-Paravathi_astoram.mp3'],
      ['విష్ణు అష్టోత్తరం', '3-vishnu_Astoram.mp3'],
      ['శ్రీరామ అష్టోత్తరం', '4-Srirama_astotaram.mp3'],
      ['ఆంజనేయ అష్టోత్తరం', '5-Anjanaya_astoram.mp3'],
      ['సుబ్రహ్మణ్య అష్టోత్తరం', '6-Shubramannaya_astoram.mp3'],
      ['దుర్గా అష్టోత్తరం', '10-Durga_Astoram.mp3'],
      ['సాయిబాబా అష్టోత్తరం', '11-Sai_Astoram.mp3'],
      ['సరస్వతీ అష్టోత్తరం', '12-Saraswathi_Astoram.mp3'],
      ['సూర్య అష్టోత్తర శతనామావళి', '19-Suryaastorannamavali.mp3'],
      ['లలితా అష్టోత్తర శతనామావళి', '20-lalithaastoranamvali.mp3'],
      ['గాయత్రీ అష్టోత్తరం', '21-GayatriAstoram.mp3'],
    ]),
    title: 'అష్టోత్రాలు',
  },
  {
    audioArr: songs('Astoram', [
      ['అష్టలక్ష్మీ స్తోత్రం', '7-Atalakshami_Storam.mp3'],
      ['కనకధారా స్తోత్రం', '8-kanakadara_Storam.mp3'],
      ['ఆదిత్య హృదయం', '9-Aditya_Hrudayam_Storam.mp3'],
      ['ద్వాదశ జ్యోతిర్లింగ స్తోత్రం', '13-Jythirlinngstoram.mp3'],
      ['శివ పంచాక్షరీ స్తోత్రం', '14-Sivapannchaksari.mp3'],
      ['దారిద్ర్య దహన శివ స్తోత్రం', '15-Daridryadahanastoram.mp3'],
      ['అర్ధనారీశ్వర స్తోత్రం', '17-Ardanariswara.mp3'],
      ['శివ తాండవ స్తోత్రం', '18-Sivatanndavastoram.mp3'],
    ]),
    title: 'స్తోత్రాలు',
  },
  {
    audioArr: songs('Chalesa', [
      ['హనుమాన్ చాలీసా', '0-Hanumanu_chalisa.mp3'],
      ['సాయిబాబా చాలీసా', '1-Saibaba_chalisa.mp3'],
      ['శివ చాలీసా', '2-Sivachalisa.mp3'],
    ]),
    title: 'చాలీసా',
  },
  {
    audioArr: songs('Other', [
      ['శివ హారతి', '8-Sivaharathi.mp3'],
      ['శివ మానస పూజ', '11-Sivamannasapuja.mp3'],
      ['అన్నపూర్ణ హారతి', '0-Anapurna_harathi.mp3'],
      ['ఓంకార రూపిణి', '1-Omkara_rupini.mp3'],
      ['ఎట్లా నిను ఎత్తుకొందునమ్మా', '2-Etla_Ninutukundunnamma.mp3'],
      ['మంగళగౌరీ హారతి', '3-ManglaGowri.mp3'],
      ['వేంకటేశ్వర మంగళాశాసనం', '6-Venkateswara_mannaglasasanm.mp3', 'Astakam'],
      ['శ్రీరామ మంగళాశాసనం', '16-Sriramamangala_sasanam.mp3', 'Astoram'],
      ['రామచంద్రాయ జనక రాజజా మనోహరాయ', '4-Ramachandraya_janaka.mp3'],
      ['లలితా శివజ్యోతి', '5-Lalitha-sivajtothi.mp3'],
      ['లక్ష్మీ హారతి', '6-Laksmiharathi.mp3'],
      ['శ్రీ సత్యనారాయణ స్వామి హారతి', '7-Srisatyanarayanaswamiharathi.mp3'],
      ['గాయత్రీ హారతి', '10-Gayatriharathi.mp3'],
    ]),
    title: 'హారతి పాటలు',
  },
];

export interface MenuEntry {
  title: string;
  /** A picture file of the images folder. */
  icon: string;
}

/**
 * Icons repeat ('Ashtotaralu.png' serves two entries) and may include a subfolder, so an icon
 * cannot identify an entry; the titles are distinct. Three of them are also titles of audio
 * categories.
 */
export const mainmenuData: MenuEntry[] = [
  { title: 'సహస్రనామలు', icon: 'ooom.png' },
  { title: 'అష్టోత్రాలు', icon: 'Ashtotaralu.png' },
  { title: 'దేవతా చాలీసా', icon: 'Slokalu.png' },
  { title: 'స్తోత్రాలు', icon: 'Stotralu.png' },
  { title: 'అష్టకాలు', icon: 'Ashtotaralu.png' },
  { title: 'కవచం', icon: 'Kalasham.png' },
  { title: 'నిత్య పూజ', icon: 'NithyaPooja.png' },
  { title: 'నిత్య పారాయణ దేవతా శ్లోకాలు', icon: 'NithyaParayana.png' },
  { title: 'సౌందర్యలహరీ', icon: 'godsImages/5-Lakshmi.png' },
  { title: 'శివానందలహరీ', icon: 'godsImages/1-Sivapravathi.png' },
  { title: 'ఆనందలహరీ', icon: 'godsImages/12-lalitha.png' },
  { title: 'సుప్రభాతములు', icon: 'Muhurthalu.png' },
  { title: 'ధ్యాన శ్లోకాలు', icon: 'godsImages/1-Sivapravathi_0.png' },
  { title: 'వేద సూక్తులు', icon: 'vedashukthulu.png' },
];
