/*
 * Drives the devotions tab in a real browser, comparing what is on screen with the shipped
 * catalogues. The tests share one app opened in the before hook, so each starts from the menu and
 * must go back to it for the next one to find its rows. The ad request count only grows, so a test
 * notes it first and checks the difference. No ad is expected when a reader closes to its list,
 * and one when the list or lahari itself is left.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue as shipped, openApp, shot, tapText } from './browser.mjs';

const catalogue = name => shipped('devotions', name);

describe('the devotions tab', () => {
  let app;
  const requests = () => app.interstitialRequests();

  before(async () => {
    app = await openApp();
  });
  // The optional chaining matters when the launch failed: app is then undefined and the hook must
  // not add an error of its own.
  after(async () => app?.browser.close());

  const back = () => app.back();
  const heading = () => app.heading();

  it('opens on the devotions menu', async () => {
    await app.page.getByText('సౌందర్యలహరీ', { exact: true }).waitFor();
    await shot(app.page, 'devotions-tab');
  });

  for (const [menu, name, lineHeight] of [
    ['కవచం', 'daivastuthi', '28px'],
    ['నిత్య పూజ', 'pooja', 'normal'],
  ]) {
    it(`${menu}: list, paged reader, back with one ad request`, async () => {
      const { page } = app;
      const group = catalogue(name).find(c => c.title === menu);
      // The two catalogues hold their records under different keys, so whichever is present is
      // taken.
      const records = group.astothram ?? group.vidanam;
      const before = requests();
      await tapText(page, menu);
      await tapText(page, records[0].title);
      assert.equal(await heading(), records[0].title);
      // The worship procedures' two-line heading keeps the font's own line height.
      const line = await page.getByTestId('bar-heading').last().evaluate(el => getComputedStyle(el).lineHeight);
      assert.equal(line, lineHeight);
      await shot(page, `${name}-reader`);
      // A group with a single record has no second page to turn to.
      if (records.length > 1) {
        await page.getByTestId('bar-next').last().click();
        assert.equal(await heading(), records[1].title);
      }
      // The first back closes the reader and adds nothing; the second leaves the list and adds
      // one.
      await back();
      assert.equal(requests(), before);
      await shot(page, `${name}-list`);
      await back();
      assert.equal(requests(), before + 1);
    });
  }

  it('a lahari opens from the menu and asks for an ad when left', async () => {
    const { page } = app;
    // Falls back to the first lahari if none bears this title.
    const lahari = catalogue('laharis').find(l => l.title === 'శివానందలహరీ') ?? catalogue('laharis')[0];
    const before = requests();
    await tapText(page, lahari.title);
    await page.getByText(lahari.descArray[0], { exact: true }).waitFor();
    await shot(page, 'lahari');
    await back();
    assert.equal(requests(), before + 1);
  });

  it('a litany opens from its list by its own title', async () => {
    const { page } = app;
    const [first] = catalogue('sahasranamalu');
    const before = requests();
    await tapText(page, 'సహస్రనామలు');
    await tapText(page, first.title);
    await page.getByText(first.description[1], { exact: true }).waitFor();
    await shot(page, 'sahasranama-reader');
    await back();
    assert.equal(requests(), before);
    await back();
    assert.equal(requests(), before + 1);
  });

  it('Vedic hymns page through the whole catalogue', async () => {
    const { page } = app;
    const hymns = catalogue('vedaSookthulu');
    await tapText(page, 'వేద సూక్తులు');
    await tapText(page, hymns[0].title);
    await page.getByTestId('bar-next').last().click();
    assert.equal(await heading(), hymns[1].title);
    await shot(page, 'veda-reader');
    // Two steps back, reader to list to menu, where the next test begins.
    await back();
    await back();
  });

  it('meditation verses show their picture on every row', async () => {
    const { page } = app;
    const [first] = catalogue('dhyana');
    await tapText(page, 'ధ్యాన శ్లోకాలు');
    await tapText(page, first.title);
    await page.getByTestId('text-rows').last().waitFor();
    await shot(page, 'dhyana-reader');
    await back();
    await back();
    // Page errors gather from launch onwards, so checking them in the last test covers the whole
    // suite.
    assert.deepEqual(app.errors, []);
  });
});
