/*
 * Tests the songs tab against the shipped song catalogue: the category grid, the lyrics reader
 * with its paging and ad requests, a song with an empty entry, and the way to the audio
 * categories. All tests share one app that the before hook leaves on the songs tab, and each test
 * has to end there again.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, openApp, shot, tapText } from './browser.mjs';

describe('the songs tab', () => {
  let app;
  // Read while the suite is being defined, so the catalogue is ready before the browser opens.
  const songs = catalogue('songs', 'godSongs');
  before(async () => {
    app = await openApp();
    await tapText(app.page, 'పాటలు');
  });
  after(async () => app?.browser.close());

  it('shows the 14 categories and the audio button below them', async () => {
    const { page } = app;
    await page.getByText(songs[0].maintles, { exact: true }).waitFor();
    await shot(page, 'songs-tab');
    await page.getByText('భక్తిపాటలు', { exact: true }).last().scrollIntoViewIfNeeded();
    for (const category of songs) assert.equal(await page.getByText(category.maintles, { exact: true }).count() > 0, true);
  });

  it('walks a category, a song, paging and back with one ad request', async () => {
    const { page } = app;
    const [first] = songs;
    const before = app.interstitialRequests();
    await tapText(page, first.maintles);
    await tapText(page, first.titleArray[0].title);
    assert.equal(await app.heading(), first.titleArray[0].title);
    await shot(page, 'lyrics-reader');
    await page.getByTestId('bar-next').last().click();
    assert.equal(await app.heading(), first.titleArray[1].title);
    await app.back();
    // Closing the reader asks for nothing; leaving the category's list asks for one ad.
    assert.equal(app.interstitialRequests(), before);
    await app.back();
    assert.equal(app.interstitialRequests(), before + 1);
  });

  it('shows the harathi with the empty slot, rows after it in order', async () => {
    const { page } = app;
    // Chosen by position, the fourteenth category and its eighth song, so reordering the catalogue
    // breaks this test.
    const harathi = songs[13];
    const song = harathi.titleArray[7];
    await tapText(page, harathi.maintles);
    await page.getByText(song.title, { exact: true }).last().click();
    assert.equal(await app.heading(), song.title);
    await page.getByText(song.description[0].trim(), { exact: true }).last().waitFor();
    // The empty slot is a row of its own: the entries either side of it sit
    // further apart than two neighbouring rows do.
    const slot = song.description.indexOf(null);
    // Two rows before the slot are measured, so it must be at index 2 or later; a song without a
    // null gives -1 and fails here.
    assert.ok(slot > 1, 'the song has its empty slot');
    // The top is relative to the viewport and reading it may scroll, so two tops compare only if
    // no scroll came between them.
    const rowTop = async i => {
      const row = page.getByText(song.description[i].trim(), { exact: true }).last();
      await row.scrollIntoViewIfNeeded();
      return (await row.boundingBox()).y;
    };
    const [before, beforeSlot] = [await rowTop(slot - 2), await rowTop(slot - 1)];
    const afterSlot = await rowTop(slot + 1);
    // Measured again because reaching the row after the slot may have scrolled the list.
    const beforeAgain = await rowTop(slot - 1);
    const step = beforeSlot - before;
    assert.ok(step > 0, 'rows run downwards');
    // With rows 40px apart, a kept slot puts its neighbours about 80px apart, above the limit of
    // 60; a dropped slot would leave 40.
    assert.ok(afterSlot - beforeAgain > 1.5 * step, `the empty slot keeps its row (${afterSlot - beforeAgain} vs ${step})`);
    await app.back();
    await app.back();
  });

  it('opens the audio categories from the button below the grid', async () => {
    const { page } = app;
    await page.getByText('భక్తిపాటలు', { exact: true }).last().click();
    await page.getByText('అష్టకాలు', { exact: true }).last().waitFor();
    await shot(page, 'audio-categories');
    await app.back();
    assert.deepEqual(app.errors, []);
  });
});
