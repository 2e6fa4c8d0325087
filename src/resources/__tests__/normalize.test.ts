import { makeNormalize } from '../normalize';

describe('normalize', () => {
  it.each([
    // window width, pixel ratio, design size, expected
    [375, 2, 12, 12],
    [375, 3, 37, 37],
    [450, 2, 12, 15], // 14.4 snaps to the 14.5 pixel, which rounds up
    [360, 3, 12, 12],
    [360, 3, 18, 17],
    [360, 3, 50, 48],
  ])('width %d ratio %d: s(%d) = %d', (width, ratio, n, expected) => {
    expect(makeNormalize(width, ratio)(n)).toBe(expected);
  });

  it('gives every whole size unchanged at the design width', () => {
    const s = makeNormalize(375, 2.625);
    for (let n = 3; n <= 200; n++) expect(s(n)).toBe(n);
  });
});
