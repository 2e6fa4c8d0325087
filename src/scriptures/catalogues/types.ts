/** A sarga of the Ramayana: its paragraphs, the last one its closing entry. */
export interface Sarga {
  descArray: string[];
  title: string;
}

/** A kanda of the Ramayana and its sargas in reading order. */
export interface Kanda {
  sargArr: Sarga[];
  title: string;
}

/** A section of a Mahabharata parva. */
export interface ParvaSection {
  descArray: string[];
  subtitle: string;
}

/** A parva: its sections, its introduction (empty when it has none), its title. */
export interface Parva {
  subtitleArray: ParvaSection[];
  introduction: string[];
  title: string;
}

export interface Sloka {
  /** 0-based, equal to the verse's position in its chapter. */
  slokamNumTelugu: number;
  slokamNumSanskrit: string;
  slokamTelugu: string;
  slokamSanskrit: string;
  bhavamTelugu: string;
  bhavamSanskrit: string;
}

export interface SlokaEntry {
  slokas: Sloka;
}

export interface GitaChapter {
  slokasArr: SlokaEntry[];
  mainTitle: string;
}

/** A section of the Shiva or Vishnu purana. */
export interface PuranaSection {
  subtleArray: string[];
  subtitle: string;
}

/** A purana book; `descArray` holds its sections. */
export interface PuranaBook {
  descArray: PuranaSection[];
  title: string;
}

/** A one-page purana of numbered paragraphs. */
export interface PuranaPage {
  descArray: string[];
  title: string;
}

export interface MaghaKarthikaChapter {
  descArray: string[];
  title: string;
}

export interface MaghaKarthikaBook {
  puranmArr: MaghaKarthikaChapter[];
  title: string;
}
