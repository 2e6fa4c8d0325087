import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Resources from '../resources/Resources';

const s = Resources.font.s;

export interface PagedBodyProps {
  bar: ReactNode;
  /** The thick bar (7 : 93 below a margin) or the thin one (1 : 9, no margin). */
  form?: 'thick' | 'thin';
  children?: ReactNode;
}

/** A paged reader's body: the bar area on top, the reading area below. */
export default function PagedBody({ bar, form = 'thick', children }: PagedBodyProps) {
  const thin = form === 'thin';
  return (
    <View style={[styles.column, thin && styles.thinColumn]}>
      <View style={[styles.barArea, thin && styles.thinBarArea]}>{bar}</View>
      <View style={[styles.boxView, thin && styles.thinBoxView]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', marginTop: s(10) },
  barArea: { flex: 0.07, justifyContent: 'center' },
  boxView: { flex: 0.93, justifyContent: 'center' },
  thinColumn: { marginTop: 0 },
  thinBarArea: { flex: 0.1 },
  thinBoxView: { flex: 0.9 },
});
