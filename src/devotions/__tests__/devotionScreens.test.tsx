/*
 * Renders the devotional screens on small mock catalogues and checks what shows up. The screen
 * tests open a route with its params, press rows or bar buttons, and read the headings, texts and
 * pictures that result. Some then leave the screen and look at the showAd mock from renderStack,
 * because an ad is due on leaving a list or a title reader but not on stepping back to a list. The
 * menu routing and the row mark helpers are called directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import Resources from '../../resources/Resources';
import { barHeading, pressBack, renderStack } from '../../testing/renderStack';
import { routeFor } from '../BhaktiTab';
import { headingMark, tenRowGap } from '../components/marks';
import Daivastuthi from '../Daivastuthi';
import DaivastuthiFolder from '../DaivastuthiFolder';
import Pooja from '../Pooja';
import PoojaFolder from '../PoojaFolder';
import VedaSookthulu from '../VedaSookthulu';
import VedaSookthuluPrev from '../VedaSookthuluPrev';
import LaharisScreen from '../LaharisScreen';
import SahasranamaluList from '../SahasranamaluList';
import Sahasranamalu from '../Sahasranamalu';
import SuprabhavatamPrev from '../SuprabhavatamPrev';
import DhyanaSloksPrev from '../DhyanaSloksPrev';

// Small catalogues that show each screen's own rules.
jest.mock('../catalogues/DaivastuthiCatalogue', () => {
  // Every hymn gets the same four entries, with only the first carrying its title; the breaks sit
  // inside the entries, so the joined text can be predicted exactly.
  const hymn = (title: string) => ({
    description: [`${title} \n\n`, 'ఓం ఒకటి నమః । \n', 'ఓం రెండు నమః । 2 । \n\n', 'ఇతి సంపూర్ణం \n\n'],
    title,
    icon: 'godsImages/0-Vinayaka.png',
  });
  // One category has three hymns, so there is a first, a middle and a last to page through, and
  // the other has none.
  return {
    __esModule: true,
    default: [
      { astothram: [hymn('గణేశ కవచం'), hymn('దేవీ కవచం'), hymn('హనుమత్ కవచం')], title: 'కవచం' },
      { astothram: [], title: 'అష్టకాలు' },
    ],
  };
});
// The third entry has no line break of its own, so it runs straight into the fourth once the
// entries are joined.
jest.mock('../catalogues/PoojaCatalogue', () => ({
  __esModule: true,
  default: [
    {
      vidanam: [
        { description: ['\n', 'నిత్య పూజా విధానం\n', 'మొదటి వాక్యం', 'కొనసాగింపు\n'], title: 'నిత్య పూజా విధానం', icon: 'godsImages/47-allgods.png' },
      ],
      title: 'నిత్య పూజ',
    },
  ],
}));
// Three hymns leave one row on either side of the second, which the paging test presses.
jest.mock('../catalogues/VedaSookthuluCatalogue', () => ({
  __esModule: true,
  default: [
    { descArr: ['పురుష సూక్త భాగం |\nరెండవ పాదం ||'], title: 'పురుష సూక్తం' },
    { descArr: ['శ్రీ సూక్త భాగం ||'], title: 'శ్రీ సూక్తం' },
    { descArr: ['నారాయణ సూక్త భాగం ||'], title: 'నారాయణ సూక్తం' },
  ],
}));
jest.mock('../catalogues/LahariCatalogue', () => ({
  __esModule: true,
  default: [{ descArray: ['#మొదటి శ్లోకం |\nరెండవ పాదం || 1 ||'], title: 'సౌందర్యలహరీ' }],
}));
jest.mock('../catalogues/SahasranamaluCatalogue', () => {
  const names = Array.from({ length: 11 }, (_, k) => (k === 0 ? '#శ్రీ విష్ణు సహస్రనామం' : `నామం ${k} `));
  // The two titles differ only by a trailing space, so a lookup that trimmed titles could not tell
  // the records apart.
  return {
    __esModule: true,
    default: [
      { description: names, title: 'విష్ణు సహస్రనామం', icon: 'godsImages/4-LordVishnu.png' },
      { description: ['మరొకటి'], title: 'విష్ణు సహస్రనామం ', icon: 'godsImages/0-Vinayaka.png' },
    ],
  };
});
jest.mock('../catalogues/SuprabhatamCatalogue', () => ({
  __esModule: true,
  default: [{ description: ['కౌసల్యా సుప్రజా రామ '], title: 'వేంకటేశ్వర సుప్రభాతం', icon: 'godsImages/6-venkateswara_padamavathi.png' }],
}));
// Three entries, a bare break, a heading and a verse line, make three rows, which the picture
// count below relies on.
jest.mock('../catalogues/DhyanaCatalogue', () => ({
  __esModule: true,
  default: [{ description: ['\n', '#గణేశ ధ్యానం', 'శుక్లాంబరధరం '], title: 'గణేశ ధ్యానం', icon: 'godsImages/0-Vinayaka.png' }],
}));

afterEach(() => jest.restoreAllMocks());

/**
 * Counts pictures by component type, header icons included; the query throws when there is none.
 */
const images = () => screen.UNSAFE_getAllByType(Image);

describe('the devotions menu', () => {
  // Titles may share a route: two open Pooja, two LaharisScreen and three Daivastuthi.
  it.each([
    ['నిత్య పూజ', 'Pooja'],
    ['నిత్య పారాయణ దేవతా శ్లోకాలు', 'Pooja'],
    ['సౌందర్యలహరీ', 'LaharisScreen'],
    ['ఆనందలహరీ', 'LaharisScreen'],
    ['సహస్రనామలు', 'SahasranamaluList'],
    ['సుప్రభాతములు', 'Suprbhavatam'],
    ['ధ్యాన శ్లోకాలు', 'DhyanaSloks'],
    ['వేద సూక్తులు', 'VedaSookthulu'],
    ['కవచం', 'Daivastuthi'],
    ['అష్టోత్రాలు', 'Daivastuthi'],
    ['ఏదో కొత్తది', 'Daivastuthi'],
  ])('%s opens %s', (title, route) => {
    expect(routeFor(title)).toBe(route);
  });
});

describe('hymn lists and readers', () => {
  const screens = { Daivastuthi, DaivastuthiFolder };

  it('lists one category and opens the pressed hymn at its position, paging within it', async () => {
    const { showAd } = renderStack(screens, 'Daivastuthi', { title: 'కవచం' });
    fireEvent.press(await screen.findByText('హనుమత్ కవచం'));
    expect(barHeading()).toHaveTextContent('హనుమత్ కవచం');
    // The pressed hymn is at position 2 of three, the last, so there is no next button.
    expect(screen.queryByTestId('bar-next')).toBeNull();
    // The block layout joins the entries into one text.
    expect(screen.getByText('హనుమత్ కవచం \n\nఓం ఒకటి నమః । \nఓం రెండు నమః । 2 । \n\nఇతి సంపూర్ణం \n\n', { normalizer: s => s })).toBeTruthy();
    fireEvent.press(screen.getByTestId('bar-previous'));
    expect(barHeading()).toHaveTextContent('దేవీ కవచం');
    expect(screen.queryByTestId('header-like')).toBeNull();
    // Going back leaves only the reader; the list under it stays open, so no ad is due.
    await act(async () => pressBack());
    expect(showAd).not.toHaveBeenCalled();
  });

  it('shows nothing for a category with no hymns, and still asks for an ad on leave', async () => {
    const { showAd } = renderStack(screens, 'Daivastuthi', { title: 'అష్టకాలు' });
    await screen.findByText('అష్టకాలు');
    // All three mocked hymns have this word in their titles, so one leaked row would match.
    expect(screen.queryByText(/కవచం/)).toBeNull();
    screen.unmount();
    expect(showAd).toHaveBeenCalledTimes(1);
  });

  it('draws an empty reader for a position outside the category', async () => {
    renderStack(screens, 'DaivastuthiFolder', { cattitle: 'కవచం', indexNum: 7 });
    expect(await screen.findByTestId('bar-heading')).toHaveTextContent('');
    expect(screen.queryByTestId('bar-previous')).toBeNull();
    // Position 0 exists in కవచం, so an empty heading here comes from the unknown category alone.
    renderStack(screens, 'DaivastuthiFolder', { cattitle: 'లేని వర్గం', indexNum: 0 });
    expect(screen.getAllByTestId('bar-heading').at(-1)).toHaveTextContent('');
  });

  it('opens the daily puja with its blank first line', async () => {
    renderStack({ Pooja, PoojaFolder }, 'Pooja', { title: 'నిత్య పూజ' });
    fireEvent.press(await screen.findByText('నిత్య పూజా విధానం'));
    // The identity normalizer keeps the line breaks, which the default one would trim or collapse
    // into spaces, hiding a lost blank first line.
    expect(screen.getByText('\nనిత్య పూజా విధానం\nమొదటి వాక్యంకొనసాగింపు\n', { normalizer: s => s })).toBeTruthy();
  });
});

describe('Vedic hymns', () => {
  it('pages through the whole catalogue from the pressed row', async () => {
    renderStack({ VedaSookthulu, VedaSookthuluPrev }, 'VedaSookthulu', { title: 'వేద సూక్తులు' });
    fireEvent.press(await screen.findByText('శ్రీ సూక్తం'));
    expect(barHeading()).toHaveTextContent('శ్రీ సూక్తం');
    fireEvent.press(screen.getByTestId('bar-next'));
    expect(barHeading()).toHaveTextContent('నారాయణ సూక్తం');
    expect(screen.queryByTestId('bar-next')).toBeNull();
    expect(screen.getAllByText('వేద సూక్తులు').length).toBeGreaterThan(0);
  });
});

describe('row marks', () => {
  it.each([
    [0, 30],
    [1, 0],
    [9, 0],
    [10, 30],
    [11, 0],
    [20, 30],
  ])('row %d starts %d design units lower', (index, gap) => {
    expect(tenRowGap(index)).toBe(Resources.font.s(gap));
  });

  // Only a "#" in first place counts, and just one is dropped: ##రెండు shows #రెండు, while నామం #
  // is left whole.
  it.each([
    ['#శీర్షిక', true, 'శీర్షిక'],
    ['#', true, ''],
    ['# పదం', true, ' పదం'],
    ['##రెండు', true, '#రెండు'],
    ['నామం #', false, 'నామం #'],
    ['', false, ''],
  ])('%p is a heading: %p, showing %p', (entry, heading, text) => {
    expect(headingMark(entry)).toEqual({ heading, text });
  });
});

describe('title readers', () => {
  it.each([
    ['LaharisScreen', LaharisScreen],
    ['Sahasranamalu', Sahasranamalu],
    ['SuprabhavatamPrev', SuprabhavatamPrev],
    ['DhyanaSloksPrev', DhyanaSloksPrev],
  ])('%s opened without params shows an empty screen, not a crash', async (name, Screen) => {
    renderStack({ [name]: Screen }, name);
    expect(await screen.findByTestId('header-back')).toBeTruthy();
    // The range is the Telugu Unicode block, so any catalogue text that slipped onto the screen
    // would be found.
    expect(screen.queryAllByText(/[\u0C00-\u0C7F]/)).toEqual([]);
  });

  it('shows a lahari as stored, "#" included, and asks for an ad on leave', async () => {
    const { showAd } = renderStack({ LaharisScreen }, 'LaharisScreen', { title: 'సౌందర్యలహరీ' });
    expect(await screen.findByText('#మొదటి శ్లోకం |\nరెండవ పాదం || 1 ||')).toBeTruthy();
    expect(screen.queryByTestId('header-like')).toBeNull();
    screen.unmount();
    expect(showAd).toHaveBeenCalledTimes(1);
  });

  it('opens a litany from its row by its own title, with headings and the ten-row gap', async () => {
    const { showAd } = renderStack({ SahasranamaluList, Sahasranamalu }, 'SahasranamaluList', { title: 'సహస్రనామలు' });
    // Text matching trims by default, so both litany rows match this title; the first is the
    // record without the trailing space.
    fireEvent.press((await screen.findAllByText('విష్ణు సహస్రనామం'))[0]);
    const heading = await screen.findByText('శ్రీ విష్ణు సహస్రనామం');
    expect(heading).toHaveStyle({ color: Resources.colors.navbarbg });
    const gap = Resources.font.s(30);
    // Two parents up from the text is the row view that carries the margin; this heading is entry
    // 0, so its gap is s(30), and entry 1 below gets 0.
    expect(heading.parent?.parent).toHaveStyle({ marginTop: gap });
    expect(screen.getByText('నామం 1 ').parent?.parent).toHaveStyle({ marginTop: 0 });
    await act(async () => pressBack());
    expect(showAd).not.toHaveBeenCalled();
  });

  it('matches titles exactly: a trailing space finds the other record', async () => {
    renderStack({ Sahasranamalu }, 'Sahasranamalu', { title: 'విష్ణు సహస్రనామం ' });
    expect(await screen.findByText('మరొకటి')).toBeTruthy();
  });

  it('shows the morning hymn picture once and the meditation picture on every row', async () => {
    renderStack({ SuprabhavatamPrev }, 'SuprabhavatamPrev', { title: 'వేంకటేశ్వర సుప్రభాతం' });
    await screen.findByText('కౌసల్యా సుప్రజా రామ ');
    const header = 2; // back and like
    expect(images()).toHaveLength(header + 1);
    screen.unmount();

    renderStack({ DhyanaSloksPrev }, 'DhyanaSloksPrev', { title: 'గణేశ ధ్యానం' });
    await screen.findByText('శుక్లాంబరధరం ');
    // Each of the three entries brings its own picture, the bare break included, giving 2 + 3 = 5
    // images.
    expect(images()).toHaveLength(header + 3);
  });
});
