// Title match and position lookup shared by every list and reader. Titles are
// compared exactly (no trimming or normalisation); anything that matches
// nothing yields an empty result, which the screens draw as empty.

export interface Titled {
  title: string;
}

/** How a catalogue's group records name themselves and hold their children. */
export interface GroupShape<G, C> {
  titleOf: (group: G) => string;
  children: (group: G) => readonly C[];
}

const byTitle = (record: Titled) => record.title;

/** Every record whose title equals `title`, in catalogue order. */
export function matchAll<T>(catalogue: readonly T[], title: string, titleOf: (r: T) => string): T[] {
  return catalogue.filter(record => titleOf(record) === title);
}

/** The last record whose title equals `title`, or null. */
export function lastMatch<T>(catalogue: readonly T[], title: string, titleOf?: (r: T) => string): T | null {
  const nameOf = titleOf ?? (byTitle as unknown as (r: T) => string);
  for (let i = catalogue.length - 1; i >= 0; i--) {
    if (nameOf(catalogue[i]) === title) return catalogue[i];
  }
  return null;
}

/** The labels of the children of every matching group, one after the other. */
export function groupLabels<G, C>(
  catalogue: readonly G[],
  shape: GroupShape<G, C>,
  title: string,
  label: (child: C) => string,
): string[] {
  return matchAll(catalogue, title, shape.titleOf).flatMap(group => shape.children(group).map(label));
}

/** The children of the last matching group (empty when none matches). */
export function siblingsOf<G, C>(catalogue: readonly G[], shape: GroupShape<G, C>, title: string): readonly C[] {
  const group = lastMatch(catalogue, title, shape.titleOf);
  return group ? shape.children(group) : [];
}

/** Keeps a position inside a list of `length` items (0 for an empty list). */
export function clampPosition(position: number | undefined, length: number): number {
  if (length <= 0 || position === undefined || !Number.isFinite(position)) return 0;
  return Math.min(Math.max(Math.trunc(position), 0), length - 1);
}
