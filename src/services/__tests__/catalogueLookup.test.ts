/*
 * Checks title lookup and position clamping against one small catalogue. Matching is exact, so a
 * trailing space makes a different title, and children of several matching groups come out in
 * catalogue order.
 */
import { clampPosition, groupLabels, lastMatch } from '../catalogueLookup';

/**
 * Index 0 and index 3 share a title, index 1 has no children, and index 2 differs from index 0 by
 * a trailing space alone.
 */
const catalogue = [
  { title: 'అ', items: [{ title: 'ఒకటి' }, { title: 'రెండు' }] },
  { title: 'ఆ', items: [] },
  { title: 'అ ', items: [{ title: 'ఖాళీతో' }] },
  { title: 'అ', items: [{ title: 'మూడు' }] },
];
const shape = { titleOf: (g: (typeof catalogue)[number]) => g.title, children: (g: (typeof catalogue)[number]) => g.items };
const label = (c: { title: string }) => c.title;

describe('title match', () => {
  it('compares titles exactly and appends every match in order', () => {
    expect(groupLabels(catalogue, shape, 'అ', label)).toEqual(['ఒకటి', 'రెండు', 'మూడు']);
    expect(groupLabels(catalogue, shape, 'అ ', label)).toEqual(['ఖాళీతో']);
  });

  it('gives nothing for a title no record carries or a group with no children', () => {
    expect(groupLabels(catalogue, shape, 'లేదు', label)).toEqual([]);
    expect(groupLabels(catalogue, shape, 'ఆ', label)).toEqual([]);
    expect(lastMatch(catalogue, 'లేదు')).toBeNull();
  });

  it('takes the last match for a reader', () => {
    expect(lastMatch(catalogue, 'అ')).toBe(catalogue[3]);
  });
});

describe('clampPosition', () => {
  // The fraction is cut before the range is applied, so 1.7 gives 1, while 5 in three items stops
  // at index 2.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [undefined, 3, 0],
    [NaN, 3, 0],
    [4, 0, 0],
  ])('position %p in %d items is %d', (position, length, expected) => {
    expect(clampPosition(position as number | undefined, length)).toBe(expected);
  });
});
