/*
 * Gives the bundled JSON worship categories their read-only list type.
 */
import data from './pooja.json';
import type { PoojaCategory } from './types';

const PoojaCatalogue: readonly PoojaCategory[] = data;
export default PoojaCatalogue;
