/*
 * Drives the three Ramayana screens together through a test navigation stack, over a small mocked
 * catalogue. The tests press cards and arrows as a reader would, then check the bar heading, the
 * arrows shown and the number of ad requests. Some start at the first screen to cover the whole
 * path; others mount Preview or LoadFolder directly with chosen params, including ones that match
 * nothing. Each test renders its own stack and takes a fresh showAd from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { barHeading, pressBack, renderStack } from '../../testing/renderStack';
import Ramayanam from '../Ramayanam';
import LoadFolder from '../LoadFolder';
import Preview from '../Preview';

// A small catalogue that shows the edge cases: a full stop in a title, verse
// lines, a kanda of one sarga.
jest.mock('../catalogues/RamayanamCatalogue', () => ({
  __esModule: true,
  default: [
    {
      sargArr: [
        { descArray: ['మొదటి పేరా', 'పద్యం:\nమొదటి పాదం\nరెండవ పాదం', '\n\nముగింపు \n బాలకాండ మొదటి'], title: 'మొదటి సర్గ' },
        { descArray: ['రెండవ పేరా', '\n\nముగింపు \n బాలకాండ రెండవ'], title: 'రెండవ సర్గ.' },
        { descArray: ['మూడవ పేరా', '\n\nముగింపు \n \n బాలకాండ మూడవ'], title: 'మూడవ సర్గ' },
      ],
      title: 'బాలకాండ',
    },
    { sargArr: [{ descArray: ['ఒకే సర్గ'], title: 'మొదటి సర్గ' }], title: 'సుందరకాండ' },
  ],
}));

/**
 * The keys are the route names the screens navigate to, so they must match the names in
 * strings.screens.
 */
const screens = { Ramayanam, LoadFolder, Preview };
let showAd: jest.Mock;
// Puts back the real FlatList method that one test spies on, so the spy does not leak into later
// tests.
afterEach(() => jest.restoreAllMocks());


describe('the Ramayana road', () => {
  it('walks kanda, sarga, paging and back with one interstitial per sarga-list visit', async () => {
    showAd = renderStack(screens, 'Ramayanam').showAd;
    fireEvent.press(await screen.findByText('బాలకాండ'));
    // Opens index 1 of three sargas, which leaves one page on either side for the paging steps.
    fireEvent.press(await screen.findByText('రెండవ సర్గ.'));
    expect(barHeading()).toHaveTextContent('రెండవ సర్గ.');
    expect(screen.getAllByText('బాలకాండ').length).toBeGreaterThan(0);

    // From index 1 one step forward reaches index 2, the last, where the next arrow disappears.
    // Two steps back reach index 0, where the previous arrow disappears.
    fireEvent.press(screen.getByTestId('bar-next'));
    expect(barHeading()).toHaveTextContent('మూడవ సర్గ');
    expect(screen.queryByTestId('bar-next')).toBeNull();
    fireEvent.press(screen.getByTestId('bar-previous'));
    fireEvent.press(screen.getByTestId('bar-previous'));
    expect(barHeading()).toHaveTextContent('మొదటి సర్గ');
    expect(screen.queryByTestId('bar-previous')).toBeNull();
    expect(screen.getByText('పద్యం:\nమొదటి పాదం\nరెండవ పాదం')).toBeTruthy();

    await act(async () => pressBack()); // reader → sarga list: no request
    // Checked between the two back presses, since a single check at the end could not tell which
    // screen made the request.
    expect(showAd).not.toHaveBeenCalled();
    await act(async () => pressBack()); // sarga list → kandas: one request
    expect(showAd).toHaveBeenCalledTimes(1);
  });

  it('asks once per visit, however often the list is entered', async () => {
    showAd = renderStack(screens, 'Ramayanam').showAd;
    // The count must equal the visit number after each return: 1, 2, then 3. A request made once
    // per session, or twice per visit, would fail.
    for (let visit = 1; visit <= 3; visit++) {
      fireEvent.press(await screen.findByText('సుందరకాండ'));
      await screen.findByText('మొదటి సర్గ');
      await act(async () => pressBack());
      expect(showAd).toHaveBeenCalledTimes(visit);
    }
  });

  it('starts every new page at the top of its text', async () => {
    // Spying on the prototype catches whichever FlatList the reader mounts. It is set before
    // rendering so that the check for no calls covers the first mount too.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    showAd = renderStack(screens, 'Preview', { mainTle: 'బాలకాండ', index: 0 }).showAd;
    await screen.findByTestId('bar-next');
    // Opening a page asks for no scroll; the request comes with the page change.
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bar-next'));
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  });

  // The only sarga is both first and last, so neither direction has a page to go to.
  it('shows no arrow for a kanda of one sarga', async () => {
    showAd = renderStack(screens, 'Preview', { mainTle: 'సుందరకాండ', index: 0 }).showAd;
    expect(await screen.findByText('ఒకే సర్గ')).toBeTruthy();
    expect(screen.queryByTestId('bar-previous')).toBeNull();
    expect(screen.queryByTestId('bar-next')).toBeNull();
  });

  // None of these params point at a record: the catalogue has no such title, or index 9, -1 or 0.5
  // names no element among three sargas. The reader must then come up blank and without arrows,
  // not crash or jump to a nearby sarga.
  it.each([
    ['a title no kanda carries', { mainTle: 'లేని కాండ', index: 0 }],
    ['a missing position', { mainTle: 'లేని కాండ' }],
    ['a position beyond the kanda', { mainTle: 'బాలకాండ', index: 9 }],
    ['a negative position', { mainTle: 'బాలకాండ', index: -1 }],
    ['a position between two sargas', { mainTle: 'బాలకాండ', index: 0.5 }],
  ])('draws an empty reader for %s', async (_case, params) => {
    showAd = renderStack(screens, 'Preview', params).showAd;
    expect(await screen.findByTestId('bar-heading')).toHaveTextContent('');
    expect(screen.queryByTestId('bar-previous')).toBeNull();
    expect(screen.queryByTestId('bar-next')).toBeNull();
  });

  // The screen title comes straight from the route, so it appears even though the lookup finds no
  // rows.
  it('lists no rows for a title no kanda carries', async () => {
    showAd = renderStack(screens, 'LoadFolder', { mainTle: 'లేని కాండ' }).showAd;
    expect(await screen.findByText('లేని కాండ')).toBeTruthy();
    expect(screen.queryByText('మొదటి సర్గ')).toBeNull();
  });
});
