/*
 * Shows one verse set, found by the title in the route, as a scrolling list inside a red frame.
 * The record supplies both the picture and the rows, and each row passes through headingMark to
 * decide whether it is styled as a heading.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Resources from '../resources/Resources';
import { picture } from '../resources/picture';
import { useRouteParams } from '../shell/navigationHooks';
import { lastMatch } from '../services/catalogueLookup';
import DhyanaCatalogue from './catalogues/DhyanaCatalogue';
import TitleReader from './components/TitleReader';
import { headingMark } from './components/marks';

const { colors, dimens, font } = Resources;
const s = font.s;

export default function DhyanaSloksPrev() {
  const { title } = useRouteParams<'DhyanaSloksPrev'>();
  // A title with no record is tolerated: the source becomes undefined and the entries an empty
  // list, so the page opens with its title and no rows.
  const record = lastMatch(DhyanaCatalogue, title);
  const source = record ? picture(record.icon) : undefined;
  return (
    <TitleReader
      title={title}
      rightIcon
      entries={record?.description ?? []}
      boxStyle={styles.box}
      atTop
      renderRow={entry => {
        // headingMark splits an entry into a flag and the text to display. The flag centres the
        // row and switches its colour; other rows keep the default alignment.
        const { heading, text } = headingMark(entry);
        // Every row carries the picture, blank rows too.
        return (
          <View>
            <Image source={source} style={styles.picture} resizeMode="contain" />
            <View style={heading ? styles.centred : undefined}>
              <Text style={[styles.text, heading && styles.heading]}>{text}</Text>
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderColor: colors.red,
    borderWidth: 3,
    margin: s(15),
    width: dimens.width * 0.95,
    alignSelf: 'center',
    justifyContent: 'flex-start',
    alignItems: 'stretch',
  },
  picture: { width: s(200), height: s(200), marginTop: s(20), alignSelf: 'center' },
  centred: { alignItems: 'center' },
  text: { color: colors.black, fontSize: s(15), fontWeight: '400', lineHeight: 28, paddingHorizontal: s(10) },
  heading: { color: colors.navbarbg },
});
