/*
 * Reads hymns from one category, starting from the category title and position that the list
 * screen sent. It contributes just the catalogue, its shape and the text styles; BlockReader does
 * the rest.
 */
import { StyleSheet } from 'react-native';
import Resources from '../resources/Resources';
import { useRouteParams } from '../shell/navigationHooks';
import DaivastuthiCatalogue from './catalogues/DaivastuthiCatalogue';
import { stotraShape } from './catalogues/shapes';
import BlockReader from './components/BlockReader';

const { colors, font } = Resources;
const s = font.s;

export default function DaivastuthiFolder() {
  // Both parameters are needed, since indexNum is a position inside the category and not in the
  // whole catalogue.
  const { cattitle, indexNum } = useRouteParams<'DaivastuthiFolder'>();
  return (
    <BlockReader
      cattitle={cattitle}
      indexNum={indexNum}
      catalogue={DaivastuthiCatalogue}
      shape={stotraShape}
      headingStyle={styles.heading}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: s(15), lineHeight: 28 },
  // Litanies read best centred, line by line.
  text: { color: colors.black, fontSize: s(16), fontWeight: '400', paddingVertical: 2, paddingHorizontal: s(15), textAlign: 'center' },
});
