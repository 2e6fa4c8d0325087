/*
 * Gives the bundled JSON lahari texts their read-only list type.
 */
import data from './laharis.json';
import type { LahariText } from './types';

const LahariCatalogue: readonly LahariText[] = data;
export default LahariCatalogue;
