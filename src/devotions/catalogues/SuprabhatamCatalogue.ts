/*
 * Gives the bundled JSON morning hymns their read-only list type.
 */
import data from './suprabhatam.json';
import type { SuprabhatamText } from './types';

const SuprabhatamCatalogue: readonly SuprabhatamText[] = data;
export default SuprabhatamCatalogue;
