/*
 * Types the bundled Ramayana JSON as a read-only kanda list.
 */
import data from './ramayanam.json';
import type { Kanda } from './types';

const RamayanamCatalogue: readonly Kanda[] = data;
export default RamayanamCatalogue;
