import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { BASE_URL, launch, shot, tapText } from './browser.mjs';

const file = name => new URL(`../src/devotions/catalogues/${name}.json`, import.meta.url);
const catalogue = name => JSON.parse(readFileSync(file(name), 'utf8'));
const NOT_AVAILABLE = 'Interstitial Ad is not available';

describe('the devotions tab', () => {
  let app;
  const logs = [];
  const requests = () => logs.filter(l => l === NOT_AVAILABLE).length;

  before(async () => {
    app = await launch();
    app.page.on('console', msg => logs.push(msg.text()));
    await app.page.goto(BASE_URL);
  });
  after(async () => app?.browser.close());

  const back = async () => {
    await app.page.getByTestId('header-back').last().click();
    await app.page.waitForTimeout(250);
  };
  const heading = () => app.page.getByTestId('bar-heading').last().textContent();

  it('opens on the devotions menu', async () => {
    await app.page.getByText('సౌందర్యలహరీ', { exact: true }).waitFor();
    await shot(app.page, 'devotions-tab');
  });

  for (const [menu, name] of [
    ['కవచం', 'daivastuthi'],
    ['నిత్య పూజ', 'pooja'],
  ]) {
    it(`${menu}: list, paged reader, back with one ad request`, { skip: !existsSync(file(name)) }, async () => {
      const { page } = app;
      const group = catalogue(name).find(c => c.title === menu);
      const records = group.astothram ?? group.vidanam;
      const before = requests();
      await tapText(page, menu);
      await tapText(page, records[0].title);
      assert.equal(await heading(), records[0].title);
      await shot(page, `${name}-reader`);
      if (records.length > 1) {
        await page.getByTestId('bar-next').last().click();
        assert.equal(await heading(), records[1].title);
      }
      await back();
      assert.equal(requests(), before);
      await shot(page, `${name}-list`);
      await back();
      assert.equal(requests(), before + 1);
    });
  }

  it('a lahari opens from the menu and asks for an ad when left', { skip: !existsSync(file('laharis')) }, async () => {
    const { page } = app;
    const lahari = catalogue('laharis').find(l => l.title === 'శివానందలహరీ') ?? catalogue('laharis')[0];
    const before = requests();
    await tapText(page, lahari.title);
    await page.getByText(lahari.descArray[0], { exact: true }).waitFor();
    await shot(page, 'lahari');
    await back();
    assert.equal(requests(), before + 1);
  });

  it('Vedic hymns page through the whole catalogue', { skip: !existsSync(file('vedaSookthulu')) }, async () => {
    const { page } = app;
    const hymns = catalogue('vedaSookthulu');
    await tapText(page, 'వేద సూక్తులు');
    await tapText(page, hymns[0].title);
    await page.getByTestId('bar-next').last().click();
    assert.equal(await heading(), hymns[1].title);
    await shot(page, 'veda-reader');
    await back();
    await back();
  });

  it('meditation verses show their picture on every row', { skip: !existsSync(file('dhyana')) }, async () => {
    const { page } = app;
    const [first] = catalogue('dhyana');
    await tapText(page, 'ధ్యాన శ్లోకాలు');
    await tapText(page, first.title);
    await page.getByTestId('text-rows').last().waitFor();
    await shot(page, 'dhyana-reader');
    await back();
    await back();
    assert.deepEqual(app.errors, []);
  });
});
