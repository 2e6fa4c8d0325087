import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Resources from '../resources/Resources';

const s = Resources.font.s;

/** A paged reader's body: the bar area on top, the reading area below, 7 : 93. */
export default function PagedBody({ bar, children }: { bar: ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.column}>
      <View style={styles.barArea}>{bar}</View>
      <View style={styles.boxView}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', marginTop: s(10) },
  barArea: { flex: 0.07, justifyContent: 'center' },
  boxView: { flex: 0.93, justifyContent: 'center' },
});
