/*
 * Checks the progress ring at two levels: the helpers `clampProgress` and `sectorPath` by their
 * return values, and the rendered component by its background and progress nodes. Path strings are
 * turned into numbers first, so the points can be compared without their separators.
 */
import { render, screen } from '@testing-library/react-native';
import CircleProgress, { clampProgress, sectorPath } from '../CircleProgress';

function numbers(path: string): number[] {
  // Reads plain decimals only: an exponent such as 1e-15 would come out as 1 and -15.
  return (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
}

describe('CircleProgress', () => {
  it.each([
    [Number.NaN, 0],
    [undefined, 0],
    [-0.5, 0],
    [0.25, 0.25],
    [1, 1],
    [Number.POSITIVE_INFINITY, 1],
    [3, 1],
  ])('takes the progress %p as %p of the ring', (progress, share) => {
    expect(clampProgress(progress)).toBe(share);
  });

  it.each([Number.NaN, -1, 0])('draws the background ring alone for %p', progress => {
    render(<CircleProgress size={100} color="#ff0080" progress={progress} />);
    expect(screen.getByTestId('ring-background').props.fill).toEqual(expect.anything());
    expect(screen.queryByTestId('ring-progress')).toBeNull();
  });

  it('grows clockwise from 6 o clock: a quarter ends at 9 o clock', () => {
    // The expected points fit angles running clockwise from 12 o'clock with y pointing down: x =
    // 50 sin a, y = -50 cos a. So π gives (0, 50) and 1.5π gives (-50, 0).
    const path = sectorPath(38, 50, Math.PI, Math.PI * 1.5);
    const [x0, y0] = numbers(path.slice(1));
    expect([x0, y0]).toEqual([0, 50]);
    // The outer arc's end point follows its seven arc numbers.
    const outerEnd = numbers(path.split('A')[1]).slice(5, 7);
    expect(outerEnd).toEqual([-50, 0]);
  });

  it('covers the whole ring at 1 and defaults the unfilled colour', () => {
    render(<CircleProgress size={100} color="#ff0080" progress={1} />);
    const arc = screen.getByTestId('ring-progress');
    expect(arc.props.d).toBe(screen.getByTestId('ring-background').props.d);
    // `screen` follows the latest render, so this value must be kept before the next one.
    const byDefault = screen.getByTestId('ring-background').props.fill;
    render(<CircleProgress size={100} color="#ff0080" progress={1} notFilledColor="#f5f5f7" />);
    expect(screen.getByTestId('ring-background').props.fill).toEqual(byDefault);
    render(<CircleProgress size={100} color="#ff0080" progress={1} notFilledColor="#000000" />);
    expect(screen.getByTestId('ring-background').props.fill).not.toEqual(byDefault);
  });
});
