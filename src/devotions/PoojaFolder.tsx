/*
 * Reads the procedures of one worship category, opened at the position tapped in the list. It uses
 * the same catalogue and shape as that list, so the two must be changed together.
 */
import { StyleSheet } from 'react-native';
import { noLineHeight } from '../components/noLineHeight';
import Resources from '../resources/Resources';
import { useRouteParams } from '../shell/navigationHooks';
import PoojaCatalogue from './catalogues/PoojaCatalogue';
import { poojaShape } from './catalogues/shapes';
import BlockReader from './components/BlockReader';

const { colors, font } = Resources;
const s = font.s;

export default function PoojaFolder() {
  const { cattitle, indexNum } = useRouteParams<'PoojaFolder'>();
  return (
    <BlockReader
      cattitle={cattitle}
      indexNum={indexNum}
      catalogue={PoojaCatalogue}
      shape={poojaShape}
      headingStyle={styles.heading}
      headingLines={2}
      textStyle={styles.text}
    />
  );
}

/**
 * The heading's paddings come after the spread, so they win if noLineHeight sets the same keys.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: s(15),
    ...noLineHeight,
    paddingVertical: 2,
    paddingHorizontal: 10,
  },
  text: {
    color: colors.black,
    fontSize: s(16),
    fontWeight: '400',
    lineHeight: 28,
    paddingHorizontal: s(15),
  },
});
