/*
 * Walks the songs tab, the song list and the lyrics reader as one navigation stack over a small
 * made-up catalogue. Screens hand each other route parameters, and the reader finds its song by
 * category title and position. The tests follow a user's path from category to lyrics and back,
 * and also open the reader directly with parameters that match nothing. The audio screen is
 * replaced by a stub that only prints the title it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { barHeading, pressBack, renderStack } from '../../testing/renderStack';
import GodSongsTab from '../GodSongsTab';
import GodsSongsList from '../GodsSongsList';
import GodsSongsPrev from '../GodsSongsPrev';

// Two categories: one with the empty slot, one of a single song.
jest.mock('../catalogues/GodSongsCatalogue', () => {
  // The data is built inside the factory because Jest hoists the mock above the imports, where
  // variables of this file are not yet set. The first title ends in a space on purpose, as some
  // catalogue titles do.
  const songs = [
    { description: ['మొదటి పాట\n', 'రెండవ వరుస\n'], title: 'మంగళ హారతి ', icon: 'godsImages/5-Lakshmi.png' },
    { description: ['ముందు వరుస\n', null, 'తరువాత వరుస\n'], title: 'ఖాళీ ఉన్న హారతి', icon: 'godsImages/9-Durga.png' },
  ];
  const categories = [
    { titleArray: songs, maintles: 'హారతి పాటలు', icon: 'harathiPlate.png' },
    { titleArray: [{ description: ['\n', 'ఉదయ గీతం'], title: 'సూర్య దేవుని పాట', icon: 'godsImages/lord_surya.png' }], maintles: 'సూర్య నారాయణ పాటలు', icon: 'godsImages/lord_surya.png' },
  ];
  // The __esModule mark makes the default import resolve to the categories themselves. songShape
  // has to be supplied as well, since the mock replaces the module's exports as a whole.
  return { __esModule: true, default: categories, songShape: { titleOf: (c: { maintles: string }) => c.maintles, children: (c: { titleArray: unknown[] }) => c.titleArray } };
});

afterEach(() => jest.restoreAllMocks());

function AudioStub() {
  const { title } = useRoute().params as { title: string };
  return <Text>{`audio:${title}`}</Text>;
}

/**
 * The keys serve as route names, so they must match the names the screens navigate to.
 */
const screens = { GodSongsTab, GodsSongsList, GodsSongsPrev, Bhakthi: AudioStub };

describe('the songs tab and lyrics', () => {
  it('opens a category, a song, pages and asks for one ad when the list is left', async () => {
    const { showAd } = renderStack(screens, 'GodSongsTab');
    fireEvent.press(await screen.findByText('హారతి పాటలు'));
    fireEvent.press(await screen.findByText('మంగళ హారతి '));
    // Reads the raw child instead of the matched text, so the title's final space is compared too.
    expect(barHeading().props.children).toBe('మంగళ హారతి ');
    fireEvent.press(screen.getByTestId('bar-next'));
    expect(barHeading()).toHaveTextContent('ఖాళీ ఉన్న హారతి');
    // The empty slot keeps its own row, between its neighbours.
    const rows = screen.getAllByText(/వరుస\n$|^$/, { normalizer: s => s });
    // The identity normalizer keeps the line breaks that default matching would trim, and the ^$
    // branch of the pattern finds the row drawn for null.
    expect(rows.map(r => r.props.children)).toEqual(['ముందు వరుస\n', '', 'తరువాత వరుస\n']);
    expect(screen.getByTestId('empty-row')).toHaveStyle({ minHeight: 28 });
    await act(async () => pressBack());
    // The first step back goes from the reader to the list and must not ask for an ad; only the
    // second, which leaves the list, does.
    expect(showAd).not.toHaveBeenCalled();
    await act(async () => pressBack());
    expect(showAd).toHaveBeenCalledTimes(1);
  });

  it('shows no arrow for a category of one song', async () => {
    renderStack(screens, 'GodsSongsPrev', { mainTitle: 'సూర్య నారాయణ పాటలు', index: 0 });
    expect(await screen.findByText('ఉదయ గీతం')).toBeTruthy();
    expect(screen.queryByTestId('bar-previous')).toBeNull();
    expect(screen.queryByTestId('bar-next')).toBeNull();
  });

  // Index 1 is just past the end of a category with one song. Both cases must give an empty
  // heading and no arrows rather than a crash.
  it.each([
    ['a category no song carries', { mainTitle: 'లేని వర్గం', index: 4 }],
    ['a position outside the category', { mainTitle: 'సూర్య నారాయణ పాటలు', index: 1 }],
  ])('draws an empty reader for %s', async (_case, params) => {
    renderStack(screens, 'GodsSongsPrev', params);
    expect(await screen.findByTestId('bar-heading')).toHaveTextContent('');
    expect(screen.queryByTestId('bar-previous')).toBeNull();
  });

  it('opens the audio songs from the footer button', async () => {
    renderStack(screens, 'GodSongsTab');
    // The button's label also arrives as the title parameter, which is why the stub prints the
    // same text after its prefix.
    fireEvent.press(await screen.findByText('భక్తిపాటలు'));
    expect(await screen.findByText('audio:భక్తిపాటలు')).toBeTruthy();
  });
});
