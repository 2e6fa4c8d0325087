// Shared set-up of the browser tests: Debian's Chromium on PATH (or
// CHROMIUM_PATH), a phone-sized page, and a few helpers for walking the app.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

export const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:4173/';
export const SHOTS = new URL('./screenshots/', import.meta.url);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install Debian package "chromium" or set CHROMIUM_PATH');
}

export async function launch({ width = 390, height = 844 } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', err => errors.push(err));
  return { browser, context, page, errors };
}

export async function shot(page, name) {
  const dir = SHOTS.pathname;
  if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}${name}.png` });
}

/** Clicks the element whose text is exactly `text`, the last one if several (the top screen). */
export async function tapText(page, text) {
  const target = page.getByText(text, { exact: true }).last();
  await target.waitFor({ state: 'visible' });
  await target.click();
}

/** Reads a shipped catalogue, e.g. catalogue('scriptures', 'gita'). */
export function catalogue(family, name) {
  return JSON.parse(readFileSync(new URL(`../src/${family}/catalogues/${name}.json`, import.meta.url), 'utf8'));
}

const NOT_AVAILABLE = 'Interstitial Ad is not available';

/**
 * Opens the app with its console recorded. In the browser no interstitial is
 * ever loaded, so each request shows as one "not available" line.
 */
export async function openApp(size) {
  const app = await launch(size);
  const logs = [];
  app.page.on('console', msg => logs.push(msg.text()));
  await app.page.goto(BASE_URL);
  return {
    ...app,
    logs,
    interstitialRequests: () => logs.filter(l => l === NOT_AVAILABLE).length,
    back: async () => {
      await app.page.getByTestId('header-back').last().click();
      await app.page.waitForTimeout(250);
    },
    heading: () => app.page.getByTestId('bar-heading').last().textContent(),
  };
}
