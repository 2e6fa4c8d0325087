/*
 * Types the bundled Magha and Karthika JSON as read-only books.
 */
import data from './maghaKarthika.json';
import type { MaghaKarthikaBook } from './types';

const MaghaKarthikaCatalogue: readonly MaghaKarthikaBook[] = data;
export default MaghaKarthikaCatalogue;
