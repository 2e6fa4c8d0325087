/*
 * Shows the devotions menu as a two-column grid and sends a tapped card to its screen. The card's
 * title does all the work: it selects the route and then travels as the route's parameter, which
 * the opened screen uses as its heading or lookup key. Renaming a menu entry therefore also means
 * updating the comparisons here and the catalogue it opens.
 */
import { FlatList, StyleSheet } from 'react-native';
import ScreenFrame from '../components/ScreenFrame';
import MenuCard from '../components/MenuCard';
import Resources from '../resources/Resources';
import { picture } from '../resources/picture';
import { mainmenuData } from '../constants/Constants';
import type { AppNavigation } from '../shell/navigationHooks';
import { useAppNavigation } from '../shell/navigationHooks';

const { screens } = Resources.strings;

const LAHARIS = ['సౌందర్యలహరీ', 'శివానందలహరీ', 'ఆనందలహరీ'];

/** The route a menu title opens; the title itself goes along as the screen's title. */
export function routeFor(title: string) {
  if (title === 'నిత్య పూజ' || title === 'నిత్య పారాయణ దేవతా శ్లోకాలు') return screens.Pooja;
  if (LAHARIS.includes(title)) return screens.LaharisScreen;
  if (title === 'సహస్రనామలు') return screens.SahasranamaluList;
  if (title === 'సుప్రభాతములు') return screens.Suprbhavatam;
  if (title === 'ధ్యాన శ్లోకాలు') return screens.DhyanaSloks;
  if (title === 'వేద సూక్తులు') return screens.VedaSookthulu;
  // Anything unmatched lands here, which covers the five remaining menu titles, such as
  // అష్టోత్రాలు and కవచం, and also a misspelt one.
  return screens.Daivastuthi;
}

export function navigateData(navigation: AppNavigation, title: string): void {
  // The cast only satisfies the type checker, which needs one concrete route name; at run time the
  // route is whichever one routeFor returned.
  navigation.navigate(routeFor(title) as 'Daivastuthi', { title });
}

const keyOf = (_: unknown, index: number) => String(index);

export default function BhaktiTab() {
  const navigation = useAppNavigation();
  return (
    <ScreenFrame title="Stavora" back={false}>
      <FlatList
        data={mainmenuData}
        numColumns={2}
        keyExtractor={keyOf}
        style={styles.grid}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <MenuCard
            title={item.title}
            picture={picture(item.icon)}
            tinted={item.title === 'సహస్రనామలు'}
            onPress={() => navigateData(navigation, item.title)}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, width: '100%' },
  content: { alignItems: 'center' },
});
