// Route names of the content screens; every value equals its key.
const names = [
  'Ramayanam',
  'LoadFolder',
  'Preview',
  'Mahabharatam',
  'BharatamLoad',
  'BharatamPrev',
  'BhagavadGita',
  'GitaLoad',
  'GitaPrev',
  'PuranaluLoad',
  'PuranaluPrev',
  'PuranamsDiff',
  'MaghaKarthikaPuran',
  'MaghaKarthikaPuranPrev',
  'Daivastuthi',
  'DaivastuthiFolder',
  'Pooja',
  'PoojaFolder',
  'LaharisScreen',
  'SahasranamaluList',
  'Sahasranamalu',
  'Suprbhavatam',
  'SuprabhavatamPrev',
  'DhyanaSloks',
  'DhyanaSloksPrev',
  'VedaSookthulu',
  'VedaSookthuluPrev',
  'GodsSongsList',
  'GodsSongsPrev',
  'Bhakthi',
  'BhakthiPatalu',
] as const;

/**
 * Derived from the list, so a name added there extends this type and the screens object together.
 */
export type ScreenName = (typeof names)[number];

/**
 * Object.fromEntries loses the exact keys; the cast restores them, so screens.GitaLoad has the
 * type 'GitaLoad' and not just string. Freezing blocks changes at run time.
 */
const screens = Object.freeze(
  Object.fromEntries(names.map(n => [n, n])) as { readonly [K in ScreenName]: K },
);

export default screens;
