/*
 * Types the bundled purana JSON as read-only books with sections.
 */
import data from './puranalu.json';
import type { PuranaBook } from './types';

const PuranaluCatalogue: readonly PuranaBook[] = data;
export default PuranaluCatalogue;
