/*
 * Shared Jest assertions for catalogues whose records pair a text with a picture.
 */
import { picture } from '../resources/picture';
import { entryProblems, repeatedParagraphs } from './contentChecks';

export interface Pictured {
  description: string[];
  title: string;
  icon: string;
}

/** The pictures of a catalogue in the order its records first use them. */
export const firstUse = (records: readonly Pictured[]) => [...new Set(records.map(r => r.icon))];

/**
 * The repeat check skips each record's first entry, so records may share an opening line.
 */
export function checkPictured(records: readonly Pictured[]) {
  for (const r of records) {
    // Compares the key order too, and fails on an extra key.
    expect(Object.keys(r)).toEqual(['description', 'title', 'icon']);
    expect(picture(r.icon)).toBeDefined();
    expect(r.description.length).toBeGreaterThan(0);
    for (const entry of r.description) {
      expect(entry).not.toMatch(/^#/);
      expect(entry.length).toBeGreaterThan(0);
    }
  }
  expect(new Set(records.map(r => r.title)).size).toBe(records.length);
  // Blank entries are dropped before counting: in ['a', ' ', 'b'] the 'b' is reported as index 1.
  const texts = records.flatMap(r => r.description.filter(e => e.trim()).map((text, i) => ({ where: `${r.title}/${i}`, text })));
  expect(texts.flatMap(t => entryProblems(t.where, t.text))).toEqual([]);
  // No record copied under another title.
  expect(repeatedParagraphs(records.map(r => ({ where: r.title, text: r.description.slice(1).join('\n') })))).toEqual([]);
}

