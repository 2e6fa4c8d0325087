/*
 * Gives the bundled JSON hymn categories their read-only list type.
 */
import data from './daivastuthi.json';
import type { StotraCategory } from './types';

const DaivastuthiCatalogue: readonly StotraCategory[] = data;
export default DaivastuthiCatalogue;
