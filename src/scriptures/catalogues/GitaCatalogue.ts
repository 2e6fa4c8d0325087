/*
 * Types the bundled Gita JSON as a read-only chapter list.
 */
import data from './gita.json';
import type { GitaChapter } from './types';

const GitaCatalogue: readonly GitaChapter[] = data;
export default GitaCatalogue;
