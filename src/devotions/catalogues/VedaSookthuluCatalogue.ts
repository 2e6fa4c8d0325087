/*
 * Gives the bundled JSON Vedic hymns their read-only list type.
 */
import data from './vedaSookthulu.json';
import type { SuktaText } from './types';

const VedaSookthuluCatalogue: readonly SuktaText[] = data;
export default VedaSookthuluCatalogue;
