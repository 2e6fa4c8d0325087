/*
 * Types the bundled one-page purana JSON as a read-only list.
 */
import data from './puranamsDiff.json';
import type { PuranaPage } from './types';

const PuranamsDiffCatalogue: readonly PuranaPage[] = data;
export default PuranamsDiffCatalogue;
