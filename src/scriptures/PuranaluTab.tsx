/*
 * Draws the home list of scriptures and sends each press to the screen that handles it. A fixed
 * table supplies label, picture, width and route for the rows. Entries marked byTitle share a
 * target screen with others and tell it through mainTle which text to show; the rest open a screen
 * that needs no parameters.
 */
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import ScreenFrame from '../components/ScreenFrame';
import CardRow, { type Shares } from '../components/CardRow';
import Resources from '../resources/Resources';
import { useAppNavigation } from '../shell/navigationHooks';
import type { RootStackParamList } from '../shell/routes';

const { colors, font, images, strings } = Resources;
const s = font.s;
const icons = images.puranaluicons;
const { screens } = strings;

/**
 * One row of the list. Leaving out wide gives the NARROW shares, and leaving out byTitle means
 * navigating without parameters.
 */
interface Entry {
  label: string;
  picture: ImageSourcePropType;
  wide?: boolean;
  route: keyof RootStackParamList;
  /** Entries that open a group or a title reader pass their label as the title. */
  byTitle?: boolean;
}

/**
 * Labels of byTitle entries double as catalogue keys: the target screens look up mainTle by this
 * text, so a changed label must be changed in the catalogue title too. Labels also serve as React
 * keys and must stay unique.
 */
const entries: Entry[] = [
  { label: 'రామాయణం', picture: icons.ramayanam, route: screens.Ramayanam },
  { label: 'మహాభారతం', picture: icons.mahabharatam, route: screens.Mahabharatam },
  { label: 'భగవద్గీత', picture: icons.bhagavadGita, route: screens.BhagavadGita },
  { label: 'శివ పురాణం', picture: icons.sivapuranam, route: screens.PuranaluLoad, byTitle: true },
  { label: 'విష్ణు పురాణం', picture: icons.vishnuPuranam, route: screens.PuranaluLoad, byTitle: true },
  { label: 'భాగవత పురాణం', picture: icons.bhagavatPuranam, route: screens.PuranamsDiff, byTitle: true },
  { label: 'గరుడ పురాణం', picture: icons.garudaPuranam, wide: true, route: screens.PuranamsDiff, byTitle: true },
  { label: 'బ్రహ్మాండ పురాణం', picture: icons.brahamadaPuranam, route: screens.PuranamsDiff, byTitle: true },
  { label: 'మాఘ పురాణం', picture: icons.garudaPuranam, wide: true, route: screens.MaghaKarthikaPuran, byTitle: true },
  { label: 'కార్తీక పురాణం', picture: icons.sivapuranam, wide: true, route: screens.MaghaKarthikaPuran, byTitle: true },
];

const NARROW: Shares = [0.18, 0.67, 0.15];
const WIDE: Shares = [0.18, 0.85, 0.15];

export default function PuranaluTab() {
  const navigation = useAppNavigation();
  const open = (entry: Entry) => {
    if (entry.byTitle) {
      // The casts only satisfy the typing of navigate; at run time entry.route decides. The Garuda
      // entry, for example, goes to PuranamsDiff with its label as mainTle.
      navigation.navigate(entry.route as 'PuranaluLoad', { mainTle: entry.label });
    } else {
      navigation.navigate(entry.route as 'Ramayanam');
    }
  };
  // The space put before the label is for display alone; open sends the bare label, which has to
  // match a catalogue title.
  return (
    <ScreenFrame title="Stavora" back={false}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {entries.map(entry => (
          <CardRow
            key={entry.label}
            label={` ${entry.label}`}
            picture={entry.picture}
            shares={entry.wide ? WIDE : NARROW}
            labelStyle={styles.txt}
            onPress={() => open(entry)}
          />
        ))}
        <View style={styles.spacer} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The spacer adds room after the last row so that it can be scrolled clear of the bottom edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1 },
  spacer: { height: s(100) },
  txt: { color: colors.navbarbg, fontSize: s(20), fontWeight: '900', lineHeight: 30, paddingLeft: s(20) },
});
