/*
 * Gives the bundled JSON meditation verses their read-only list type.
 */
import data from './dhyana.json';
import type { DhyanaText } from './types';

const DhyanaCatalogue: readonly DhyanaText[] = data;
export default DhyanaCatalogue;
