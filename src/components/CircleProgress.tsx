import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

export interface CircleProgressProps {
  size: number;
  color: string;
  progress: number;
  notFilledColor?: string;
  children?: ReactNode;
  [ignored: string]: unknown;
}

const THICKNESS = 12;
const CORNER = 10;

/** Share done, limited to 0..1; what is not a number counts as nothing. */
export function clampProgress(progress: unknown): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

// Angles run clockwise from 12 o'clock.
function point(radius: number, angle: number): string {
  return `${(radius * Math.sin(angle)).toFixed(3)},${(-radius * Math.cos(angle)).toFixed(3)}`;
}

/** The whole annulus between the two radii, as one even-odd path. */
export function ringPath(inner: number, outer: number): string {
  const circle = (r: number) => `M${point(r, 0)}A${r},${r} 0 1,1 ${point(r, Math.PI)}A${r},${r} 0 1,1 ${point(r, 0)}Z`;
  return circle(outer) + circle(inner);
}

/**
 * The annulus sector from `start` clockwise to `end`, its ends rounded. The
 * corner radius is held to half the ring's thickness, so each end is a half circle.
 */
export function sectorPath(inner: number, outer: number, start: number, end: number): string {
  const sweep = end - start;
  if (sweep <= 0) return '';
  if (sweep >= 2 * Math.PI - 1e-9) return ringPath(inner, outer);
  const cap = Math.min(CORNER, (outer - inner) / 2);
  const large = sweep > Math.PI ? 1 : 0;
  return [
    `M${point(outer, start)}`,
    `A${outer},${outer} 0 ${large},1 ${point(outer, end)}`,
    `A${cap},${cap} 0 0,1 ${point(inner, end)}`,
    `A${inner},${inner} 0 ${large},0 ${point(inner, start)}`,
    `A${cap},${cap} 0 0,1 ${point(outer, start)}`,
    'Z',
  ].join('');
}

export default function CircleProgress({ size, color, progress, notFilledColor = '#f5f5f7', children }: CircleProgressProps) {
  const p = clampProgress(progress);
  const outer = size / 2;
  const inner = outer - THICKNESS;
  // The arc starts at 6 o'clock and grows clockwise.
  const arc = p > 0 ? sectorPath(inner, outer, Math.PI, Math.PI + p * 2 * Math.PI) : '';
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={[styles.shadow, { borderRadius: size / 2 }]}>
        <Svg width={size} height={size}>
          <Defs>
            {/* From the top of the ring down one and a half sizes: `color` fading towards white. */}
            <LinearGradient id="grad" x1="0" y1={-size / 2} x2="0" y2={size} gradientUnits="userSpaceOnUse">
              <Stop offset="0" stopColor={color} stopOpacity={1} />
              <Stop offset="1" stopColor="#ffffff" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <G x={size / 2} y={size / 2}>
            <Path testID="ring-background" d={ringPath(inner, outer)} fill={notFilledColor} fillRule="evenodd" />
            {arc ? <Path testID="ring-progress" d={arc} fill="url(#grad)" fillRule="evenodd" /> : null}
          </G>
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.28,
    shadowRadius: 10,
  },
});
