/*
 * Drives the scripture screens inside a real stack through presses and back steps, with small
 * in-memory catalogues in place of the JSON data. Jest hoists the `jest.mock` calls above the
 * imports, so the screens already see these records when they load. A test starts either at the
 * top of a chain or directly at a later screen, passing the route parameters `mainTle` or
 * `mainTitle`-style values that the previous screen would have handed over. The checks then read
 * the bar, the rows, the pictures and the `showAd` mock that `renderStack` returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import Resources from '../../resources/Resources';
import Logging from '../../services/Logging';
import { barHeading, pressBack, renderStack } from '../../testing/renderStack';
import Mahabharatam from '../Mahabharatam';
import BharatamLoad from '../BharatamLoad';
import BharatamPrev from '../BharatamPrev';
import BhagavadGita from '../BhagavadGita';
import GitaLoad from '../GitaLoad';
import GitaPrev from '../GitaPrev';
import PuranaluLoad from '../PuranaluLoad';
import PuranaluPrev from '../PuranaluPrev';
import PuranamsDiff from '../PuranamsDiff';
import MaghaKarthikaPuran from '../MaghaKarthikaPuran';
import MaghaKarthikaPuranPrev from '../MaghaKarthikaPuranPrev';

// Small catalogues that show each chain's own rules.
jest.mock('../catalogues/MahabharatamCatalogue', () => ({
  __esModule: true,
  default: [
    {
      subtitleArray: [
        { descArray: ['శంతనుని కథ'], subtitle: 'శంతనుడు - గంగ' },
        { descArray: ['భీష్ముని ప్రతిజ్ఞ'], subtitle: 'భీష్మ ప్రతిజ్ఞ' },
      ],
      introduction: ['ఆది పర్వ పరిచయం', 'రెండవ పరిచయ పేరా'],
      title: 'ఆది పర్వం',
    },
    { subtitleArray: [{ descArray: [], subtitle: 'ఏకైక భాగం' }], introduction: [], title: 'సౌప్తిక పర్వం' },
  ],
}));
// The `sloka` helper lives inside the factory because the hoisted call runs before declarations of
// the test module, and Jest rejects factories that use such outer variables.
jest.mock('../catalogues/GitaCatalogue', () => {
  // `n` is 0-based like the real records: `sloka(1, ...)` stores 1 as the Telugu number and
  // "Slokam 2" as the Sanskrit one.
  const sloka = (n: number, verse: string, meaning: string) => ({
    slokas: {
      slokamNumTelugu: n,
      slokamNumSanskrit: `Slokam ${n + 1}`,
      slokamTelugu: verse,
      slokamSanskrit: verse,
      bhavamTelugu: meaning,
      bhavamSanskrit: meaning,
    },
  });
  return {
    __esModule: true,
    default: [
      {
        slokasArr: [sloka(0, 'ధర్మక్షేత్రే కురుక్షేత్రే ।\nమామకాః పాండవాశ్చైవ ॥', 'మొదటి భావం'), sloka(1, 'దృష్ట్వా తు ॥', 'రెండవ భావం')],
        mainTitle: '1. అర్జున విషాద యోగము',
      },
    ],
  };
});
// Both books use the same section subtitle on purpose for the tests below: one query can wait for
// the rows of either book, and only the title decides which records are listed.
jest.mock('../catalogues/PuranaluCatalogue', () => ({
  __esModule: true,
  default: [
    { descArray: [{ subtleArray: ['శివ కథ \n\nరెండవ భాగం'], subtitle: 'మొదటి భాగం లో మొదటిది' }], title: 'శివ పురాణం' },
    { descArray: [{ subtleArray: ['విష్ణు కథ'], subtitle: 'మొదటి భాగం లో మొదటిది' }], title: 'విష్ణు పురాణం' },
  ],
}));
// The second paragraph holds a blank followed by a newline, which has to reach the screen as part
// of one text.
jest.mock('../catalogues/PuranamsDiffCatalogue', () => ({
  __esModule: true,
  default: [{ descArray: ['1.మొదటి పేరా', '2. రెండవ పేరా \nకొనసాగింపు'], title: 'గరుడ పురాణం' }],
}));
// The entries start with "#", "@" or neither, so one chapter covers the three ways of drawing an
// entry. The Karthika book has a single chapter.
jest.mock('../catalogues/MaghaKarthikaCatalogue', () => ({
  __esModule: true,
  default: [
    {
      puranmArr: [
        { descArray: ['#మాఘ మాస మహిమ', 'మొదటి పేరా', '@ఉప శీర్షిక'], title: 'మాఘ పురాణం - 1వ అధ్యాయం' },
        { descArray: ['#రెండవ శీర్షిక', 'రెండవ పేరా'], title: 'మాఘ పురాణం - 2వ అధ్యాయం' },
      ],
      title: 'మాఘ పురాణం',
    },
    { puranmArr: [{ descArray: ['#కార్తీకం'], title: 'కార్తీక పురాణం - 1వ అధ్యాయం' }], title: 'కార్తీక పురాణం' },
  ],
}));

const { images } = Resources;
/**
 * Returns the source of each rendered image. The query throws when no image is on screen, so
 * callers first wait for a row.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map(i => i.props.source);

// Undoes the spy on `Logging.p`, which would otherwise keep later tests from logging.
afterEach(() => jest.restoreAllMocks());

describe('Mahabharata', () => {
  const screens = { Mahabharatam, BharatamLoad, BharatamPrev };

  it('shows the introduction row above the sections and opens it without a bar', async () => {
    // Starting at the section list with only the title in the parameters shows that the screen
    // finds its parva by that title.
    renderStack(screens, 'BharatamLoad', { mainTle: 'ఆది పర్వం' });
    fireEvent.press(await screen.findByText('పరిచయం'));
    expect(await screen.findByText('రెండవ పరిచయ పేరా')).toBeTruthy();
    expect(screen.queryByTestId('bar-heading')).toBeNull();
  });

  it('opens the first section at position 0 and pages within the parva', async () => {
    const { showAd } = renderStack(screens, 'Mahabharatam');
    fireEvent.press(await screen.findByText('ఆది పర్వం'));
    fireEvent.press(await screen.findByText('శంతనుడు - గంగ'));
    expect(barHeading()).toHaveTextContent('శంతనుడు - గంగ');
    fireEvent.press(screen.getByTestId('bar-next'));
    expect(barHeading()).toHaveTextContent('భీష్మ ప్రతిజ్ఞ');
    // The mocked parva has two sections, so one step from position 0 reaches position 1, the last,
    // and the forward button goes.
    expect(screen.queryByTestId('bar-next')).toBeNull();
    // The first back leaves the reader for the section list without an ad; the second leaves the
    // list and asks for one. Two presses are enough although the reader was paged, so paging adds
    // no screen to the stack.
    await act(async () => pressBack());
    expect(showAd).not.toHaveBeenCalled();
    await act(async () => pressBack());
    expect(showAd).toHaveBeenCalledTimes(1);
  });

  it('has no introduction row for a parva without one, and an empty box for an empty section', async () => {
    renderStack(screens, 'BharatamLoad', { mainTle: 'సౌప్తిక పర్వం' });
    fireEvent.press(await screen.findByText('ఏకైక భాగం'));
    expect(screen.queryByText('పరిచయం')).toBeNull();
    expect(barHeading()).toHaveTextContent('ఏకైక భాగం');
    // With one section, position 0 is both the first and the last, so neither button may appear.
    expect(screen.queryByTestId('bar-previous')).toBeNull();
    expect(screen.queryByTestId('bar-next')).toBeNull();
  });
});

describe('Bhagavad Gita', () => {
  const screens = { BhagavadGita, GitaLoad, GitaPrev };

  it('labels rows with one space and the bar with two, from the same number', async () => {
    renderStack(screens, 'BhagavadGita');
    fireEvent.press(await screen.findByText('1. అర్జున విషాద యోగము'));
    fireEvent.press(await screen.findByText('శ్లోకం - 2'));
    // The raw children are compared so that the double blank counts. The verse stored with number
    // 1 is labelled 2 in both places.
    expect(barHeading().props.children).toBe('శ్లోకం  - 2');
    expect(screen.getByText('\n\nరెండవ భావం')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bar-previous'));
    expect(barHeading().props.children).toBe('శ్లోకం  - 1');
    expect(screen.getByText('ధర్మక్షేత్రే కురుక్షేత్రే ।\nమామకాః పాండవాశ్చైవ ॥')).toBeTruthy();
  });

  // The two cases miss at different steps: the first title matches no chapter at all, while the
  // second finds its chapter but has nothing at position 99 among two verses.
  it.each([
    ['a chapter no record carries', { mainTle: '99. లేదు', index: 3 }],
    ['a verse beyond the chapter', { mainTle: '1. అర్జున విషాద యోగము', index: 99 }],
  ])('draws an empty reader for %s', async (_case, params) => {
    renderStack(screens, 'GitaPrev', params);
    // Waiting for the bar first proves that the reader was drawn, so the missing buttons below are
    // not just a screen that has yet to appear.
    expect(await screen.findByTestId('bar-heading')).toHaveTextContent('');
    expect(screen.queryByTestId('bar-previous')).toBeNull();
    expect(screen.queryByTestId('bar-next')).toBeNull();
  });
});

describe('Shiva and Vishnu puranas', () => {
  const screens = { PuranaluLoad, PuranaluPrev };

  it.each([
    ['శివ పురాణం', images.globelIcons.Sivapravathi],
    ['విష్ణు పురాణం', images.globelIcons.LordVishnu],
  ])('%s rows show its own picture', async (title, picture) => {
    renderStack(screens, 'PuranaluLoad', { mainTle: title });
    await screen.findByText('మొదటి భాగం లో మొదటిది');
    // Other images may be on screen as well, so the check asks for the book's picture among them
    // rather than for an exact list.
    expect(pictures()).toContain(picture);
  });

  it('writes one "descArray" line per render of the reader', async () => {
    // Replacing the method on the shared `Logging` object reaches the screens too, since they call
    // it through that same object. The empty implementation keeps the console quiet.
    const log = jest.spyOn(Logging, 'p').mockImplementation(() => undefined);
    renderStack(screens, 'PuranaluPrev', { mainTle: 'శివ పురాణం', index: 0 });
    expect(await screen.findByText('శివ కథ \n\nరెండవ భాగం')).toBeTruthy();
    // The array is compared as stored, with the blank and both newlines inside its single entry.
    expect(log).toHaveBeenCalledWith('descArray', ['శివ కథ \n\nరెండవ భాగం']);
  });

  it('matches a title exactly: one extra space lists nothing', async () => {
    renderStack(screens, 'PuranaluLoad', { mainTle: 'శివ పురాణం ' });
    // The heading shows the title it was given even though no book matches. Waiting for it makes
    // the absence check below meaningful.
    await screen.findByText('శివ పురాణం ');
    expect(screen.queryByText('మొదటి భాగం లో మొదటిది')).toBeNull();
  });
});

describe('one-page puranas', () => {
  it('shows the page as stored and never asks for an ad', async () => {
    const { showAd } = renderStack({ PuranamsDiff }, 'PuranamsDiff', { mainTle: 'గరుడ పురాణం' });
    expect(await screen.findByText('1.మొదటి పేరా')).toBeTruthy();
    expect(screen.getByText('2. రెండవ పేరా \nకొనసాగింపు')).toBeTruthy();
    expect(showAd).not.toHaveBeenCalled();
  });

  it('shows an empty box for a title that is not a page', async () => {
    // This title has two blanks between its words where the catalogue has one, so the lookup finds
    // no page.
    renderStack({ PuranamsDiff }, 'PuranamsDiff', { mainTle: 'గరుడ  పురాణం' });
    const box = await screen.findByTestId('reading-box');
    // Both stored paragraphs contain this word, so one pattern rules out either of them. The
    // search is limited to the box, leaving the heading out of it.
    expect(within(box).queryByText(/పేరా/)).toBeNull();
  });
});

describe('Magha and Karthika puranas', () => {
  const screens = { MaghaKarthikaPuran, MaghaKarthikaPuranPrev };

  it.each([
    ['మాఘ పురాణం', images.puranaluicons.garudaPuranam],
    ['కార్తీక పురాణం', images.globelIcons.Sivapravathi],
  ])('%s rows show its own picture', async (title, picture) => {
    renderStack(screens, 'MaghaKarthikaPuran', { mainTle: title });
    // The mocked first chapters are titled with the book title plus this ending, so the same
    // template fits both cases.
    await screen.findByText(`${title} - 1వ అధ్యాయం`);
    expect(pictures()).toContain(picture);
  });

  it('draws an empty reader for a book that has no chapter at the position', async () => {
    renderStack(screens, 'MaghaKarthikaPuranPrev', { mainTle: 'మాఘ పురాణం', index: 99 });
    expect(await screen.findByTestId('bar-heading')).toHaveTextContent('');
    expect(screen.queryByTestId('bar-previous')).toBeNull();
    // The pin is drawn before "#" entries, and the mocked chapters all begin with one, so no pin
    // means that no chapter was drawn.
    expect(screen.queryByText(/📌/)).toBeNull();
  });

  it('draws the heading and sub-heading marks and pages by chapter', async () => {
    const { showAd } = renderStack(screens, 'MaghaKarthikaPuran', { mainTle: 'మాఘ పురాణం' });
    fireEvent.press(await screen.findByText('మాఘ పురాణం - 1వ అధ్యాయం'));
    expect(await screen.findByText('📌 మాఘ మాస మహిమ')).toBeTruthy();
    // The "@" is dropped from the shown text, and the colour tells the sub-heading from a heading.
    expect(screen.getByText('ఉప శీర్షిక')).toHaveStyle({ color: 'blue' });
    fireEvent.press(screen.getByTestId('bar-next'));
    expect(barHeading()).toHaveTextContent('మాఘ పురాణం - 2వ అధ్యాయం');
    // This back step goes from the reader to the chapter list, which stays mounted, so no ad is
    // due yet.
    await act(async () => pressBack());
    expect(showAd).not.toHaveBeenCalled();
    // The list is the first screen here: closing the app leaves it.
    screen.unmount();
    expect(showAd).toHaveBeenCalledTimes(1);
  });
});
