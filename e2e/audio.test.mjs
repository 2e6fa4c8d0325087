// Audio songs in the browser: a download against a local audio server with the
// progress ring, playback that advances and holds on pause, and, after a reload
// with the server gone, playback of the stored file.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import test from 'node:test';
import { BASE_URL, launch, shot, tapText } from './browser.mjs';
import { silentMp3, startAudioServer } from './fixtures/audioServer.mjs';

// The build must have been made with this address (see vite.config.mts); run.mjs passes it on.
const AUDIO_BASE = process.env.STAVORA_AUDIO_BASE_URL;
const songsTabBuilt = existsSync(new URL('../src/songs/GodSongsTab.tsx', import.meta.url));
const skip = !songsTabBuilt
  ? 'the songs tab is not built yet'
  : !AUDIO_BASE
    ? 'set STAVORA_AUDIO_BASE_URL=http://127.0.0.1:<port>/audio for the build and the tests'
    : false;

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).last();
const positionText = page => byTestId(page, 'player-position').innerText();

async function openCategory(page) {
  await tapText(page, 'పాటలు');
  await tapText(page, 'భక్తిపాటలు');
  await tapText(page, 'చాలీసా');
}

async function waitFor(check, timeout = 5000) {
  const until = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out waiting');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Waits until the full player's position shows more than `after`. */
async function positionPasses(page, after) {
  await page.waitForFunction(
    ([id, text]) => {
      const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1)?.textContent ?? '';
      return shown !== '' && shown !== text && shown !== '0:00';
    },
    ['player-position', after],
    { timeout: 15000 },
  );
}

test('an audio song downloads with its ring, plays and pauses, and plays offline after a reload', { skip }, async () => {
  const server = await startAudioServer({ port: Number(new URL(AUDIO_BASE).port), body: silentMp3(30) });
  const { browser, page, errors } = await launch();
  try {
    // The shell's reachability probe goes to the internet; here it answers for it.
    await page.route('https://clients3.google.com/**', route => route.fulfill({ status: 204 }));
    const dialogs = [];
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => undefined);
    });
    await page.goto(BASE_URL);
    await openCategory(page);

    await byTestId(page, 'play-1').click();
    await page.getByText('Downloading...').waitFor();
    // The arc is drawn over the background ring once bytes arrived.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="download-overlay"] path').length >= 2);
    await shot(page, 'audio-download');
    await page.getByText('now playing').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Downloading...').count(), 0);

    await byTestId(page, 'mini-open').click();
    await positionPasses(page, '0:00');
    await shot(page, 'audio-player');
    await byTestId(page, 'player-toggle').click();
    const held = await positionText(page);
    await page.waitForTimeout(2500);
    assert.equal(await positionText(page), held, 'the position stands while paused');
    await byTestId(page, 'player-close').click();

    await server.close();
    await page.reload();
    await openCategory(page);
    await byTestId(page, 'play-1').click();
    await page.getByText('now playing').waitFor();
    await byTestId(page, 'mini-open').click();
    await positionPasses(page, '0:00');
    assert.deepEqual(server.asked, ['/audio/Chalesa/0-Hanumanu_chalisa.mp3']);

    // The first song has no previous one: the browser's dialog says so.
    await byTestId(page, 'player-previous').click();
    await waitFor(() => dialogs.length > 0);
    assert.deepEqual(dialogs, ['Start of Playlist\n\nYou are at the start of the playlist.']);
    assert.deepEqual(errors, []);
  } finally {
    await server.close().catch(() => undefined);
    await browser.close();
  }
});
