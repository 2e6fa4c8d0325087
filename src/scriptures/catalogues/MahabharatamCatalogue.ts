/*
 * Types the bundled Mahabharata JSON as a read-only parva list.
 */
import data from './mahabharatam.json';
import type { Parva } from './types';

const MahabharatamCatalogue: readonly Parva[] = data;
export default MahabharatamCatalogue;
