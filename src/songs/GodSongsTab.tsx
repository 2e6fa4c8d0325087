/*
 * Shows the god songs catalogue as a two-column grid of cards, with a wide footer button that
 * leads to the audio categories. A card press goes through `navigateData`, which sends only the
 * entry's title, and `GodsSongsList` finds the entry again by that title. The footer opens
 * `Bhakthi` with a fixed title instead of catalogue data. The frame is told to show no back
 * button.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import ScreenFrame from '../components/ScreenFrame';
import MenuCard from '../components/MenuCard';
import Resources from '../resources/Resources';
import { picture } from '../resources/picture';
import { useAppNavigation, type AppNavigation } from '../shell/navigationHooks';
import GodSongsCatalogue from './catalogues/GodSongsCatalogue';

const { colors, dimens, font, strings } = Resources;
const s = font.s;

/**
 * Takes the navigation object as an argument because hooks cannot be called from a plain function
 * like this one.
 */
export function navigateData(navigation: AppNavigation, title: string): void {
  navigation.navigate(strings.screens.GodsSongsList, { title });
}

/**
 * Keys by position, so equal titles cannot clash. This suits data that keeps its order; with
 * reordered data React would reuse a card for another entry.
 */
const keyOf = (_: unknown, index: number) => String(index);

export default function GodSongsTab() {
  const navigation = useAppNavigation();
  return (
    <ScreenFrame title="Stavora" back={false}>
      <FlatList
        data={GodSongsCatalogue}
        numColumns={2}
        keyExtractor={keyOf}
        style={styles.grid}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <MenuCard title={item.maintles} picture={picture(item.icon)} songs onPress={() => navigateData(navigation, item.maintles)} />
        )}
        ListFooterComponent={
          <TouchableOpacity
            style={styles.footer}
            onPress={() => navigation.navigate(strings.screens.Bhakthi, { title: 'భక్తిపాటలు' })}
            accessibilityRole="button">
            <Text style={styles.footerText}>భక్తిపాటలు</Text>
          </TouchableOpacity>
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingBottom: s(100) },
  footer: {
    height: s(65),
    width: dimens.width * 0.9,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: s(20),
    borderColor: colors.navbarbg,
    borderWidth: s(4),
  },
  footerText: {
    color: colors.navbarbg,
    fontSize: s(25),
    fontWeight: '700',
    lineHeight: 30,
    paddingHorizontal: s(10),
    textAlign: 'center',
  },
});
