/** A hymn: its text list, its title and its picture file under the images folder. */
export interface StotraText {
  description: string[];
  title: string;
  icon: string;
}

export interface StotraCategory {
  astothram: StotraText[];
  title: string;
}

/** A worship procedure. */
export interface PoojaText {
  description: string[];
  title: string;
  icon: string;
}

export interface PoojaCategory {
  vidanam: PoojaText[];
  title: string;
}

export interface LahariText {
  descArray: string[];
  title: string;
}

/** A thousand-name litany, a morning hymn or a set of meditation verses. */
export interface PicturedText {
  description: string[];
  title: string;
  icon: string;
}

export type SahasranamaText = PicturedText;
export type SuprabhatamText = PicturedText;
export type DhyanaText = PicturedText;

/** A Vedic hymn, paged by its position in the catalogue. */
export interface SuktaText {
  descArr: string[];
  title: string;
}
