/*
 * Walks the scripture books from the tab down to their readers, taking the expected titles from
 * the shipped catalogues. One app is opened and moved to the scriptures tab before the tests, and
 * each test must return there. Most of the chains go through walk, which checks the headings, the
 * paging and the ad requests on the way back. The narrow phone test opens a browser of its own and
 * leaves the shared one alone.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue as shipped, openApp, shot, tapText } from './browser.mjs';

const catalogue = name => shipped('scriptures', name);

describe('the scripture chains', () => {
  let app;
  const requests = () => app.interstitialRequests();

  before(async () => {
    app = await openApp();
    await tapText(app.page, 'గ్రంథాలు');
  });
  after(async () => app?.browser.close());

  const back = () => app.back();
  const heading = () => app.heading();

  /** Opens a tab row, walks list → reader → next page → back → back, and checks one request. */
  async function walk({ row, group, first, second, firstHeading, secondHeading, name }) {
    const { page } = app;
    // The count is taken on the tab, so requests made by earlier tests do not matter.
    const before = requests();
    await tapText(page, ` ${row}`);
    // Books without a group level open their list straight from the tab, and so need one step back
    // fewer at the end.
    if (group) await tapText(page, group);
    await tapText(page, first);
    assert.equal(await heading(), firstHeading);
    await shot(page, `${name}-reader`);
    // Only the truth of second is used; the page it leads to is checked by secondHeading.
    if (second) {
      await page.getByTestId('bar-next').last().click();
      assert.equal(await heading(), secondHeading);
    }
    await back(); // reader → list: no request
    assert.equal(requests(), before);
    await shot(page, `${name}-list`);
    await back(); // leaving the list: one request
    assert.equal(requests(), before + 1);
    if (group) await back();
    // Seeing the Ramayana row confirms the walk ended on the tab; the count must not have moved on
    // the last step either.
    await page.getByText(' రామాయణం', { exact: true }).waitFor();
    assert.equal(requests(), before + 1);
  }

  it('Mahabharata: parva, introduction, section, paging', async () => {
    const [adi] = catalogue('mahabharatam');
    const { page } = app;
    await tapText(page, ' మహాభారతం');
    await tapText(page, adi.title);
    await tapText(page, 'పరిచయం');
    await page.getByText(adi.introduction[0], { exact: true }).waitFor();
    // The introduction is a single page without the paging bar, so no heading may be mounted.
    assert.equal(await page.getByTestId('bar-heading').count(), 0);
    // Three steps back: introduction to sections, sections to parvas, parvas to the tab, where
    // walk has to start.
    await back();
    await back();
    await back();
    await walk({
      name: 'mahabharata',
      row: 'మహాభారతం',
      group: adi.title,
      first: adi.subtitleArray[0].subtitle,
      firstHeading: adi.subtitleArray[0].subtitle,
      second: true,
      secondHeading: adi.subtitleArray[1].subtitle,
    });
  });

  it('Bhagavad Gita: chapter, verse, paging', async () => {
    const [first] = catalogue('gita');
    // The reader's heading has two spaces before the dash and the list row one. The heading is
    // compared by its raw text, so the difference counts.
    await walk({
      name: 'gita',
      row: 'భగవద్గీత',
      group: first.mainTitle,
      first: 'శ్లోకం - 1',
      firstHeading: 'శ్లోకం  - 1',
      second: true,
      secondHeading: 'శ్లోకం  - 2',
    });
  });

  it('shrinks a long chapter title to fit the header on a narrow phone', async () => {
    const chapters = catalogue('gita');
    // On equal lengths the earlier chapter is kept.
    const longest = chapters.reduce((a, b) => (b.mainTitle.length > a.mainTitle.length ? b : a));
    const narrow = await openApp({ width: 320, height: 640 });
    try {
      await tapText(narrow.page, 'గ్రంథాలు');
      await tapText(narrow.page, ' భగవద్గీత');
      await tapText(narrow.page, longest.mainTitle);
      const title = narrow.page.getByRole('heading', { name: longest.mainTitle }).last();
      await title.waitFor();
      // The extra pixel allows for rounding, as both widths are reported as whole numbers.
      const fit = await title.evaluate(el => ({
        fits: el.scrollWidth <= el.clientWidth + 1,
        size: parseFloat(getComputedStyle(el).fontSize),
      }));
      assert.ok(fit.fits, 'the title fits its slot');
      // Scaling 20px from a 375 wide screen to 320 gives about 17.07px, so only a smaller size
      // proves shrinking beyond that.
      assert.ok(fit.size < 20 * (320 / 375), `the title was shrunk (${fit.size}px)`);
      await shot(narrow.page, 'gita-long-title');
    } finally {
      // Closed even when an assertion fails, since the after hook knows only the shared app.
      await narrow.browser.close();
    }
  });

  for (const [row, index] of [['శివ పురాణం', 0], ['విష్ణు పురాణం', 1]]) {
    it(`${row}: section list, reader, paging`, async () => {
      const book = catalogue('puranalu')[index];
      await walk({
        name: `purana-${index}`,
        row,
        first: book.descArray[0].subtitle,
        firstHeading: book.descArray[0].subtitle,
        second: true,
        secondHeading: book.descArray[1].subtitle,
      });
    });
  }

  for (const [row, index] of [['మాఘ పురాణం', 0], ['కార్తీక పురాణం', 1]]) {
    it(`${row}: chapter list, reader, paging`, async () => {
      // These books keep their chapters in puranmArr with a title, where the puranas above use
      // descArray with a subtitle.
      const book = catalogue('maghaKarthika')[index];
      await walk({
        name: `maghakarthika-${index}`,
        row,
        first: book.puranmArr[0].title,
        firstHeading: book.puranmArr[0].title,
        second: true,
        secondHeading: book.puranmArr[1].title,
      });
    });
  }

  it('one-page puranas open their page and ask for no interstitial', async () => {
    const { page } = app;
    for (const pageRecord of catalogue('puranamsDiff')) {
      // Each page opens directly from the tab, so one step back returns there for the next record.
      const before = requests();
      await tapText(page, ` ${pageRecord.title}`);
      await page.getByText(pageRecord.descArray[0], { exact: true }).waitFor();
      await shot(page, `onepage-${pageRecord.title}`);
      await back();
      assert.equal(requests(), before);
    }
    assert.deepEqual(app.errors, []);
  });
});
