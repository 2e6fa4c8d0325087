/*
 * Lists the songs of the catalogue entries that match the route's title, and opens the reader at
 * the pressed one. Only the title and the row's position are handed on, not the song itself.
 */
import ScreenFrame from '../components/ScreenFrame';
import CardRow from '../components/CardRow';
import RowList from '../components/RowList';
import { useInterstitialOnLeave } from '../components/useInterstitialOnLeave';
import Resources from '../resources/Resources';
import { picture } from '../resources/picture';
import { useAppNavigation, useRouteParams } from '../shell/navigationHooks';
import { matchAll } from '../services/catalogueLookup';
import { CARD_SHARES } from '../devotions/components/looks';
import GodSongsCatalogue, { songShape } from './catalogues/GodSongsCatalogue';

const { strings } = Resources;

export default function GodsSongsList() {
  const { title } = useRouteParams<'GodsSongsList'>();
  const navigation = useAppNavigation();
  useInterstitialOnLeave();
  // The songs of all matches are flattened into one run, so positions continue across entries:
  // after a match with 3 songs, the next match starts at index 3. The reader receives that index
  // and must count in the same order.
  const rows = matchAll(GodSongsCatalogue, title, songShape.titleOf)
    .flatMap(songShape.children)
    .map(song => ({ subtle: song.title, icons: song.icon }));
  return (
    <ScreenFrame title={title}>
      <RowList
        data={rows}
        renderItem={({ item, index }) => (
          <CardRow
            label={item.subtle}
            picture={picture(item.icons)}
            shares={CARD_SHARES}
            quiet
            onPress={() => navigation.navigate(strings.screens.GodsSongsPrev, { mainTitle: title, index })}
          />
        )}
      />
    </ScreenFrame>
  );
}
