/*
 * Checks the Ramayana from tab to sarga in one shared browser app, then the built bundle as plain
 * files. The first suite's tests run in order on the same page: the walk ends back on the
 * scriptures tab, and the next test goes on to the settings from there. The start-up suite opens
 * no browser but reads dist, so a build must exist before it runs.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { openApp, shot, tapText } from './browser.mjs';

describe('the scriptures tab and the Ramayana', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(async () => app?.browser.close());

  it('walks kanda, sarga, paging and back, asking for one interstitial per visit', async () => {
    const { page } = app;
    await tapText(page, 'గ్రంథాలు');
    await page.getByText(' రామాయణం', { exact: true }).waitFor();
    await shot(page, 'scriptures-tab');
    await page.getByText(' రామాయణం', { exact: true }).click();
    await tapText(page, 'బాలకాండ');
    await page.getByText('మొదటి సర్గ', { exact: true }).last().waitFor();
    await shot(page, 'ramayana-kanda');
    // Each mounted screen paints its own gradient; shared ids would blank all but one.
    const ids = await page.evaluate(() => [...document.querySelectorAll('linearGradient')].map(g => g.id));
    // With fewer than two gradients mounted, the uniqueness check below would pass without proving
    // anything.
    assert.ok(ids.length >= 2);
    assert.equal(new Set(ids).size, ids.length);
    await tapText(page, 'రెండవ సర్గ');
    const heading = page.getByTestId('bar-heading').last();
    await assert.doesNotReject(heading.waitFor());
    assert.equal(await heading.textContent(), 'రెండవ సర్గ');
    await shot(page, 'ramayana-sarga');

    await page.getByTestId('bar-next').last().click();
    assert.equal(await heading.textContent(), 'మూడవ సర్గ');
    // From the third sarga, two steps back reach the first, where the previous button is no longer
    // rendered.
    await page.getByTestId('bar-previous').last().click();
    await page.getByTestId('bar-previous').last().click();
    assert.equal(await heading.textContent(), 'మొదటి సర్గ');
    assert.equal(await page.getByTestId('bar-previous').count(), 0);

    await page.getByTestId('header-back').last().click(); // to the sarga list
    // Attached asks only that the row be in the DOM, so it need not be visible.
    await page.getByText('ఇరవయ్యవ సర్గ', { exact: true }).last().waitFor({ state: 'attached' });
    assert.equal(app.interstitialRequests(), 0);
    await page.getByTestId('header-back').last().click(); // to the kandas
    await page.getByText('సుందరకాండ', { exact: true }).last().waitFor();
    // The request is counted from a console line, which may arrive a little after the screen has
    // changed.
    await page.waitForTimeout(300);
    assert.equal(app.interstitialRequests(), 1);
    await page.getByTestId('header-back').last().click(); // to the tab
    await page.getByText(' మహాభారతం', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    // Still one: leaving the kanda list asks for nothing more.
    assert.equal(app.interstitialRequests(), 1);
    assert.deepEqual(app.errors, []);
  });

  it('keeps the persisted slice across a reload', async () => {
    const { page } = app;
    await tapText(page, 'సెట్టింగ్స్');
    await shot(page, 'settings-tab');
    // Share marks the trip to the share sheet as the app's own.
    await page.getByText(' Share', { exact: true }).click();
    // The persisted root is JSON whose slices are themselves JSON strings, hence the two parses. A
    // missing root or slice falls back to an empty object.
    const stored = () => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').screensdata ?? '{}'));
    // The store is written asynchronously, so reloading before the flag is in storage would lose
    // it. The quotes are escaped because the slice is a string within the root's JSON.
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('\\"interstitialShown\\":true'));
    await page.reload();
    await page.getByText('గ్రంథాలు', { exact: true }).waitFor();
    // Gives the reloaded app time to restore and write its state, so that a start-up overwriting
    // the flag would show.
    await page.waitForTimeout(500);
    assert.equal((await stored()).interstitialShown, true);
  });
});

describe('start-up', () => {
  it('loads no catalogue in the first chunk', () => {
    const dist = new URL('../dist/', import.meta.url);
    const html = readFileSync(new URL('index.html', dist), 'utf8');
    // The capture leaves out a leading slash, so that /assets/x.js becomes assets/x.js and
    // resolves inside dist rather than at the file system root.
    const entry = /<script type="module"[^>]*src="\/?([^"]+)"/.exec(html)[1];
    const first = readFileSync(new URL(entry, dist), 'utf8');
    // An empty file would pass the check below, since it contains no sentence at all.
    assert.ok(first.length > 0);
    // Sentences only the catalogues hold.
    assert.ok(!first.includes('ఇది శ్రీమద్వాల్మీకి రామాయణంలో'), 'the Ramayana is in the first chunk');
    assert.ok(readdirSync(new URL('assets/', dist)).length > 1, 'the build has no lazy chunks');
  });
});
