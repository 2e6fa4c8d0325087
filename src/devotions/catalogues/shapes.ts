import type { GroupShape } from '../../services/catalogueLookup';
import type { PoojaCategory, PoojaText, StotraCategory, StotraText } from './types';

// Where each devotional group catalogue keeps its titles and children.
export const stotraShape: GroupShape<StotraCategory, StotraText> = { titleOf: c => c.title, children: c => c.astothram };
export const poojaShape: GroupShape<PoojaCategory, PoojaText> = { titleOf: c => c.title, children: c => c.vidanam };
