/*
 * Gives the bundled JSON thousand-name litanies their read-only list type.
 */
import data from './sahasranamalu.json';
import type { SahasranamaText } from './types';

const SahasranamaluCatalogue: readonly SahasranamaText[] = data;
export default SahasranamaluCatalogue;
