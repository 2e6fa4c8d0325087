#!/usr/bin/env node
// Draws every picture the app ships (icons, tab icons and the deity / topic
// emblems) from SVG and writes them as PNG files under src/assets/images/.
//
// Run with `npm run images`. All artwork is drawn here; nothing is taken
// from elsewhere. Telugu labels need the Noto Sans Telugu font, which Debian
// ships in the package fonts-noto-core.
//
// Layout of this file:
//   1. font lookup and rendering helpers
//   2. small drawing helpers (flame, petal, ...)
//   3. symbol functions: each draws one symbol centred on (0,0), about
//      100 units across
//   4. the tables: emblems (file -> symbol, colour, Telugu label) and icons
//   5. main: render everything and print a summary

import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from the script's own folder rather than the working directory, so the pictures land
 * in the same place wherever the command is started.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const OUT_DIR = path.resolve(here, '..', 'src', 'assets', 'images');
const FONT_ROOT = '/usr/share/fonts';

// ---------------------------------------------------------------------------
// 1. Fonts and rendering
// ---------------------------------------------------------------------------

function findFiles(dir, test, found = []) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    // A folder that is missing or can't be read counts as empty. With no font root at all,
    // findTeluguFont therefore gets an empty list and prints its own advice instead of a file
    // system error.
    return found;
  }
  for (const e of entries) {
    const p = path.join(dir, e.name);
    // The recursion hands on the same array, so matches from nested folders gather in one list and
    // the return value of the inner call can be ignored. A symbolic link to a folder is not
    // reported as a directory here, so it is not entered.
    if (e.isDirectory()) findFiles(p, test, found);
    else if (test(e.name)) found.push(p);
  }
  return found;
}

/**
 * The search accepts file names that begin with NotoSansTelugu, then picks in order of preference:
 * the exact Bold file, the exact Regular file, and last the first match found. An empty list
 * leaves pick undefined, which ends the script with exit code 1.
 */
function findTeluguFont() {
  const files = findFiles(FONT_ROOT, n =>
    /^NotoSansTelugu.*\.(ttf|otf)$/i.test(n),
  );
  // Bold reads best on small pictures; fall back to any Noto Sans Telugu.
  const pick =
    files.find(f => /NotoSansTelugu-Bold\./i.test(f)) ??
    files.find(f => /NotoSansTelugu-Regular\./i.test(f)) ??
    files[0];
  if (!pick) {
    console.error(
      `drawImages: no Telugu font found under ${FONT_ROOT}.\n` +
        'Install the Noto Sans Telugu font (Debian: apt-get install fonts-noto-core) and run again.',
    );
    process.exit(1);
  }
  return pick;
}

/**
 * This runs while the module loads, so a machine without the font stops before a single picture is
 * written. It also has to stand above the ICONS table, whose rows call omText as the table is
 * built and so already need the font.
 */
const TELUGU_FONT = findTeluguFont();
const FAMILY = 'Noto Sans Telugu';
/**
 * With system fonts off, text is drawn from the one file chosen above. A missing glyph can't be
 * filled in by another installed font, and the measured widths belong to the same font that draws
 * the final letters.
 */
const FONT_OPTS = {
  fontFiles: [TELUGU_FONT],
  loadSystemFonts: false,
  defaultFontFamily: FAMILY,
};

/**
 * The width alone is given and the height follows from the picture's proportions. The SVG texts
 * here are square, so a width of 192 gives 192 by 192 pixels, even for an icon designed on a 96
 * unit square.
 */
function toPng(svg, width) {
  const r = new Resvg(svg, {
    font: FONT_OPTS,
    fitTo: { mode: 'width', value: width },
  });
  return r.render().asPng();
}

// Telugu text layout.
//
// resvg 2.6 shapes Telugu correctly, but it gives a cluster of several
// glyphs (a consonant with an anusvara, a spacing vowel sign, ...) only the
// advance of its widest glyph, so the next letter is drawn on top of it
// ("మంగళ" comes out as "మరళ"). To avoid that, every syllable is drawn as its
// own <text> and the syllables are placed one after another here, with
// advances measured from resvg's own rendering of each syllable.

const TE_CONSONANT = '\u0C15-\u0C39\u0C58-\u0C5A';
/**
 * These ranges go inside square brackets in the pattern below, so each holds bare characters and
 * ranges without brackets of its own. This one covers the vowels that stand alone and can open a
 * syllable.
 */
const TE_VOWEL = '\u0C05-\u0C14\u0C60\u0C61';
/**
 * Vowel signs attach to the consonant before them, so the pattern takes them in after the base
 * letter. A sign split off into its own text element would lose the letter it is shaped with.
 */
const TE_SIGN = '\u0C3E-\u0C4C\u0C55\u0C56\u0C62\u0C63';
const TE_MARK = '\u0C00-\u0C04';
const VIRAMA = '\u0C4D';
/**
 * One match is a consonant with the consonants joined to it by viramas, or a lone vowel, or any
 * other visible character, followed by its signs and marks. "మంగళ" splits into మం, గ and ళ, while
 * శ్రీ stays whole. A run of spaces is one item. The matches joined together give back the text,
 * so nothing is dropped, and the g flag is what makes match return all of them.
 */
const SYLLABLE = new RegExp(
  `(?:[${TE_CONSONANT}](?:${VIRAMA}[${TE_CONSONANT}])*${VIRAMA}?|[${TE_VOWEL}]|\\S)[${TE_SIGN}]*[${TE_MARK}]*|\\s+`,
  'gu',
);

/**
 * This asks for a consonant after the virama, so a syllable that merely ends in a virama does not
 * count. It has no g flag, because test on a global pattern remembers its last position and would
 * give changing answers between calls.
 */
const CONJUNCT = new RegExp(`${VIRAMA}[${TE_CONSONANT}]`, 'u');

// Ink box of a text at font-size 100, or null when nothing was drawn.
function inkBox(text, anchor = 'start', x = 0) {
  // The drawing area is 3000 wide so that a text anchored at 2000 fits on either side. The text
  // passes through esc, since a raw & or < would break the SVG. Nothing is rendered to pixels
  // here; the box alone is asked for.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="3000" height="300">` +
    `<text x="${x}" y="200" text-anchor="${anchor}" font-family="${FAMILY}" font-weight="700" font-size="100">${esc(text)}</text></svg>`;
  const box = new Resvg(svg, { font: FONT_OPTS }).getBBox();
  return box && box.width > 0
    ? { left: box.x, right: box.x + box.width }
    : null;
}

// Advance of a syllable as resvg lays it out (the widest glyph's advance).
function laidOutAdvance(text) {
  // The advance can't be read directly, so it is found from two placements. Anchored at its start
  // on 0, the ink begins at the left bearing. Anchored at its end on 2000, the ink begins at 2000
  // minus the advance plus that bearing. With ink at 5 and at 1935, the advance is 2000 - 1935 + 5
  // = 70.
  const atStart = inkBox(text);
  const atEnd = inkBox(text, 'end', 2000);
  // A null box means that the text left no ink. Going on would place letters with made-up widths,
  // so the script stops and names the text and the font file.
  if (!atStart || !atEnd) {
    throw new Error(
      `drawImages: "${text}" did not render with ${TELUGU_FONT}; is it a Telugu font?`,
    );
  }
  return { advance: 2000 - atEnd.left + atStart.left, right: atStart.right };
}

let sideBearing = null; // typical gap after a letter's ink, at font-size 100
/**
 * Widths are kept per syllable at font-size 100 and scaled later, so one entry serves every text
 * size. Measuring builds two SVG documents for a syllable, and the labels repeat many syllables
 * and are drawn twice, once for the shadow.
 */
const advanceCache = new Map();

function syllableAdvance(syl) {
  if (advanceCache.has(syl)) return advanceCache.get(syl);
  let adv;
  if (/^\s+$/u.test(syl)) {
    // A space has no ink, so inkBox would return null for it. Its width is taken as the distance
    // by which it pushes the second of two letters to the right, compared with the same two
    // letters side by side.
    adv = inkBox(`క${syl}క`).right - inkBox('కక').right;
  } else {
    // The average gap is worked out once, when the first syllable with ink is measured. The null
    // test matters, because a plain truth test would measure again if the average came out as 0.
    if (sideBearing === null) {
      // Advance minus the right edge of the ink is the empty space after a letter. The four sample
      // letters are single glyphs, whose advance resvg gets right, so their gaps can stand in for
      // the syllables it gets wrong.
      const gaps = ['మ', 'న', 'వ', 'ల'].map(c => {
        const m = laidOutAdvance(c);
        return m.advance - m.right;
      });
      sideBearing = gaps.reduce((a, b) => a + b, 0) / gaps.length;
    }
    const laid = laidOutAdvance(syl);
    // A single letter is laid out right. A syllable of several glyphs ends
    // where its ink ends, plus the usual gap; a consonant written below
    // (virama + consonant) may tuck a little under the next letter.
    const tuck = CONJUNCT.test(syl) ? 12 : 0;
    // Spreading the string counts code points. For a longer syllable with a laid-out advance of
    // 60, ink ending at 85 and a usual gap of 5, the result is 90, or 78 with a joined consonant.
    // The maximum keeps the result from falling below what resvg itself gave.
    adv =
      [...syl].length === 1
        ? laid.advance
        : Math.max(laid.advance, laid.right + sideBearing - tuck);
  }
  advanceCache.set(syl, adv);
  return adv;
}

// Splits a line into syllables and places them; units are font-size 100.
function layoutLine(text) {
  // Each part records where its syllable starts, then x moves on by the advance, so the final x is
  // the width of the whole line. Spaces are parts too and widen the line. An empty text makes
  // match return null, which the fallback turns into no parts and width 0.
  const parts = [];
  let x = 0;
  for (const syl of text.match(SYLLABLE) ?? []) {
    parts.push({ syl, x });
    x += syllableAdvance(syl);
  }
  return { parts, width: x };
}

/**
 * The result is for font-size 100, so a text at size s is textWidth times s / 100 wide. The label
 * code turns this round to find the size that fills a given width.
 */
const textWidth = text => layoutLine(text).width;

// One line of Telugu text centred on x, with its baseline at y.
function teluguText(text, x, y, size, fill, strokeColor = 'none') {
  const { parts, width } = layoutLine(text);
  const k = size / 100;
  const x0 = x - (width * k) / 2;
  // Painting the stroke before the fill leaves the letter shapes at full weight, with just the
  // outer half of the outline showing. The outline grows with the text: size 78 gets a stroke 2.60
  // wide.
  const paint =
    strokeColor === 'none'
      ? `fill="${fill}"`
      : `fill="${fill}" stroke="${strokeColor}" stroke-width="${(size / 30).toFixed(2)}" stroke-linejoin="round" paint-order="stroke"`;
  // Spaces have done their work once the later syllables are shifted, so no element is written for
  // them. The remaining syllables carry their own x and do not depend on each other's advances.
  return parts
    .filter(p => p.syl.trim())
    .map(
      p =>
        `<text x="${(x0 + p.x * k).toFixed(2)}" y="${y}" font-family="${FAMILY}" font-weight="700" font-size="${size.toFixed(1)}" ${paint}>${esc(p.syl)}</text>`,
    )
    .join('');
}

function esc(s) {
  // The ampersand must go first. If it came last, the & of a fresh &lt; would be escaped again and
  // the picture would show the letters of the entity. Quotes are left alone, which suits text
  // between tags but not an attribute value.
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// ---------------------------------------------------------------------------
// 2. Colours and small drawing helpers
// ---------------------------------------------------------------------------

const GOLD = '#F7C948';
const GOLD_D = '#C98A12';
const INK = '#4A2C07'; // outline colour for gold shapes
const CREAM = '#FFF6E0';
const RED = '#D62828';
const LEAF = '#3FA34D';
const LEAF_D = '#23702F';
const WOOD = '#8B5A2B';

/**
 * These attributes give the common dark outline and leave the fill to each shape. A tag that uses
 * them must not set its own stroke, stroke width, join or cap, because repeating an attribute
 * makes the XML invalid.
 */
const line = `stroke="${INK}" stroke-width="2.2" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Blends two colours channel by channel: t = 0 gives the first and t = 1 the second. Lightening
 * #1565C0 by 0.22 turns red 21 into 72, green 101 into 135 and blue 192 into 206, which is
 * #4887ce. Both colours must be written as # and six hex digits, since the digits are read as one
 * number.
 */
function mix(hex, other, t) {
  const a = parseInt(hex.slice(1), 16);
  const b = parseInt(other.slice(1), 16);
  const ch = (v, s) => (v >> s) & 255;
  const m = s => Math.round(ch(a, s) + (ch(b, s) - ch(a, s)) * t);
  // The extra bit above the red channel forces seven hex digits, and slice then removes the
  // leading 1. Without it a colour with little red would lose its zeros: #004D40 darkened by 0.18
  // would come out as 3f34 instead of 003f34.
  return (
    '#' + ((1 << 24) | (m(16) << 16) | (m(8) << 8) | m(0)).toString(16).slice(1)
  );
}
const lighten = (hex, t) => mix(hex, '#ffffff', t);
const darken = (hex, t) => mix(hex, '#000000', t);

const g = (attrs, body) => `<g ${attrs}>${body}</g>`;
/**
 * SVG applies the list from right to left: the body is scaled first, then turned about its own
 * origin, then moved to (x, y). So x and y are in the units of the surrounding drawing and are not
 * affected by s. A turn of 0 and a scale of 1 are left out of the text.
 */
const at = (x, y, s, body, r = 0) =>
  g(
    `transform="translate(${x} ${y})${r ? ` rotate(${r})` : ''}${s !== 1 ? ` scale(${s})` : ''}"`,
    body,
  );

/**
 * The full circle is split into n equal turns and fn returns the markup for each one, given the
 * angle in degrees and the index. With n = 12 and an offset of 15 the angles are 15, 45, 75 and so
 * on, halfway between those of the same call without an offset.
 */
function around(n, fn, offset = 0) {
  let out = '';
  for (let i = 0; i < n; i++) out += fn((360 / n) * i + offset, i);
  return out;
}

// Shared gradients, placed in every picture's <defs>.
const SHARED_DEFS = `
  <radialGradient id="gold" cx="40%" cy="35%" r="70%">
    <stop offset="0" stop-color="#FFF1B8"/><stop offset="0.5" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_D}"/>
  </radialGradient>
  <linearGradient id="flame" x1="0" y1="1" x2="0" y2="0">
    <stop offset="0" stop-color="#E53935"/><stop offset="0.55" stop-color="#FF9800"/><stop offset="1" stop-color="#FFD54F"/>
  </linearGradient>
  <linearGradient id="petal" x1="0" y1="1" x2="0" y2="0">
    <stop offset="0" stop-color="#F8BBD0"/><stop offset="1" stop-color="#E91E63"/>
  </linearGradient>
  <radialGradient id="glow" cx="50%" cy="50%" r="50%">
    <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
  </radialGradient>`;

// A teardrop flame with its base at (x, y).
function flame(x, y, s = 1) {
  // The outer shape reaches 40 units above the given point and 12 below it, both times s. Callers
  // use this to sink the foot of a flame behind or onto something: flame(0, -34, 0.7) runs from
  // -62 down to -25.6.
  return at(
    x,
    y,
    s,
    `<path d="M0 -40 C12 -24 18 -14 18 -4 C18 6 10 12 0 12 C-10 12 -18 6 -18 -4 C-18 -14 -12 -24 0 -40 Z" fill="url(#flame)" stroke="#B71C1C" stroke-width="1.5"/>` +
      `<path d="M0 -18 C5 -10 8 -5 8 0 C8 5 4 8 0 8 C-4 8 -8 5 -8 0 C-8 -5 -5 -10 0 -18 Z" fill="#FFF59D"/>`,
  );
}

// A pointed petal standing on (0,0) and reaching up to (0,-len).
const petal = (len, wid) =>
  `M0 0 C${-wid} ${-len * 0.3} ${-wid * 0.8} ${-len * 0.75} 0 ${-len} C${wid * 0.8} ${-len * 0.75} ${wid} ${-len * 0.3} 0 0 Z`;

// A small five-petal flower.
function flower(x, y, s = 1, color = '#FF7043') {
  // Each petal is an ellipse from 12.5 above the centre to just past it, turned in steps of 72
  // degrees. The gold disc comes last to cover the place where the petals cross. The whole flower
  // therefore has a radius of 12.5 times s.
  return at(
    x,
    y,
    s,
    around(
      5,
      a =>
        `<ellipse cx="0" cy="-6" rx="4.5" ry="6.5" fill="${color}" stroke="${INK}" stroke-width="1" transform="rotate(${a})"/>`,
    ) + `<circle r="3.5" fill="${GOLD}"/>`,
  );
}

// ---------------------------------------------------------------------------
// 3. Symbols (centred on 0,0, roughly -50..50)
// ---------------------------------------------------------------------------

function damaru(s = 1) {
  // The body runs from -22 to 22, half the height of the other symbols. The card that shows it
  // alone asks for s = 2, which gives 88 units, while the trident hangs a copy at 0.62.
  return at(
    0,
    0,
    s,
    `<path d="M-16 -22 L16 -22 L3 0 L16 22 L-16 22 L-3 0 Z" fill="url(#gold)" ${line}/>` +
      `<path d="M-12 -22 L6 -4 M12 -22 L-6 -4 M-12 22 L6 4 M12 22 L-6 4" stroke="${RED}" stroke-width="1.6"/>` +
      `<rect x="-5" y="-3" width="10" height="6" rx="2" fill="${RED}" ${line}/>` +
      `<path d="M5 0 C14 4 18 12 22 10 M-5 0 C-14 -4 -18 -12 -22 -10" stroke="${INK}" stroke-width="1.6" fill="none"/>` +
      `<circle cx="22" cy="10" r="3" fill="${INK}"/><circle cx="-22" cy="-10" r="3" fill="${INK}"/>`,
  );
}

function trident(o = {}) {
  // Later strings are painted over earlier ones, so the prongs cover the top of the shaft, and the
  // blade and collar cover the joint of the prongs. The optional parts come after these and lie on
  // top. An absent option adds an empty string, so calling this with no argument gives the plain
  // trident.
  const prong =
    `<path d="M-4 -14 C-24 -16 -31 -30 -30 -48 L-24 -36 C-21 -26 -14 -22 -4 -22 Z" fill="url(#gold)" ${line}/>` +
    `<path d="M4 -14 C24 -16 31 -30 30 -48 L24 -36 C21 -26 14 -22 4 -22 Z" fill="url(#gold)" ${line}/>`;
  return (
    `<rect x="-3.5" y="-20" width="7" height="70" rx="3" fill="${WOOD}" ${line}/>` +
    prong +
    `<path d="M0 -54 L8 -36 L4 -14 L-4 -14 L-8 -36 Z" fill="url(#gold)" ${line}/>` +
    `<rect x="-12" y="-16" width="24" height="7" rx="3" fill="url(#gold)" ${line}/>` +
    (o.tilak
      ? `<path d="M-8 -2 L8 -2 M-8 3 L8 3" stroke="${CREAM}" stroke-width="2.2"/><circle cy="0.5" r="2.6" fill="${RED}"/>`
      : '') +
    (o.damaru ? at(-1, 14, 0.62, damaru()) : '') +
    (o.horns
      ? `<path d="M-44 30 C-40 46 -20 50 0 42 C20 50 40 46 44 30 C36 38 22 38 10 32 C4 36 -4 36 -10 32 C-22 38 -36 38 -44 30 Z" fill="#5D4037" ${line}/>` +
        `<path d="M-44 30 C-48 22 -46 14 -40 10 C-42 18 -40 24 -36 28 Z M44 30 C48 22 46 14 40 10 C42 18 40 24 36 28 Z" fill="${CREAM}" ${line}/>`
      : '') +
    (o.lemon ? `<circle cx="0" cy="-54" r="6" fill="#FFEB3B" ${line}/>` : '')
  );
}

function linga(o = {}) {
  // The optional flame is painted first and reaches down to -25.6, while the top of the stone is
  // at about -29. The stone hides the flame's foot, so the fire seems to rise from behind it.
  // Moving the flame later in the string would put it in front.
  return (
    (o.flame
      ? `<circle cy="-28" r="34" fill="url(#glow)"/>` + flame(0, -34, 0.7)
      : '') +
    `<rect x="-40" y="26" width="80" height="14" rx="4" fill="#6D6D6D" ${line}/>` +
    `<path d="M-38 14 C-38 24 38 24 38 14 L50 10 C52 16 50 20 44 21 L36 22 C30 28 -30 28 -38 22 Z" fill="#8E8E8E" ${line}/>` +
    `<ellipse cx="0" cy="14" rx="38" ry="8" fill="#A5A5A5" ${line}/>` +
    `<path d="M-18 14 L-18 -14 C-18 -34 18 -34 18 -14 L18 14 Z" fill="#546E7A" ${line}/>` +
    `<path d="M-15 -16 L15 -16 M-16 -10 L16 -10 M-16 -4 L16 -4" stroke="${CREAM}" stroke-width="2.6" stroke-linecap="round"/>` +
    `<circle cy="-10" r="3.4" fill="${RED}"/>` +
    flower(-30, 4, 0.6, '#FFFFFF') +
    flower(30, 4, 0.6, '#FFFFFF')
  );
}

function conch(o = {}) {
  // The outline is one closed shape and the curves after it are surface lines that follow its
  // edges, so a change to the outline needs matching changes there. The optional band goes on last
  // to cross those lines.
  return (
    `<path d="M2 -46 C10 -42 16 -34 20 -28 C32 -22 34 -6 30 8 C26 24 18 36 6 46 C2 40 -2 38 -8 38 C-22 30 -30 14 -30 -2 C-30 -20 -20 -32 -8 -34 C-6 -40 -4 -44 2 -46 Z" fill="${CREAM}" ${line}/>` +
    `<path d="M-8 -34 C0 -30 10 -30 20 -28 M-22 -16 C-6 -12 12 -14 30 -12 M-28 2 C-10 6 12 4 31 2" stroke="${INK}" stroke-width="1.5" fill="none"/>` +
    `<path d="M-8 38 C-2 28 2 18 14 14 C22 12 28 18 30 8" stroke="${INK}" stroke-width="1.5" fill="none"/>` +
    `<path d="M-6 36 C0 26 8 20 16 18 C12 28 10 38 6 46 C2 40 -2 38 -6 36 Z" fill="#F8BBD0"/>` +
    (o.band
      ? `<path d="M-26 -8 C-8 -4 12 -6 31 -5" stroke="${GOLD}" stroke-width="4" fill="none"/>`
      : '')
  );
}

function chakra(o = {}) {
  // Sixteen teeth stand 22.5 degrees apart with their feet at radius 38 and their tips at 50. They
  // are painted before the disc of radius 38, whose outline covers the seam at their feet.
  const teeth = around(
    16,
    a =>
      `<path d="M-6 -38 L0 -50 L6 -38 Z" fill="url(#flame)" stroke="#B71C1C" stroke-width="1" transform="rotate(${a})"/>`,
  );
  // The twelve spokes start at radius 8, and the hub of radius 9 is painted after them and hides
  // their inner ends. They stop at 30, which is the edge of the inner disc.
  return (
    teeth +
    `<circle r="38" fill="url(#gold)" ${line}/>` +
    `<circle r="30" fill="${o.inner ?? '#FFF8E1'}" ${line}/>` +
    around(
      12,
      a =>
        `<path d="M0 -8 L0 -30" stroke="${INK}" stroke-width="2.2" transform="rotate(${a})"/>`,
    ) +
    `<circle r="9" fill="url(#gold)" ${line}/><circle r="3" fill="${RED}"/>`
  );
}

function conchChakra() {
  // The wheel's radius of 50 becomes 28 at this scale, so around x = -24 it ends at x = 4. The
  // shell starts at about x = 7, which leaves a small gap between the two. The mark sits lower,
  // between them.
  return (
    at(-24, -4, 0.56, chakra()) +
    at(24, -4, 0.56, conch({ band: true })) +
    namamMark(0, 36, 0.42)
  );
}

function lotus(o = {}) {
  // The petals grow from one root at (0, 22), each turned there by its own angle. The translate
  // must be written before the rotate, because the other order would swing the root itself round
  // the picture's centre.
  const back = [-64, -32, 32, 64]
    .map(
      a =>
        `<path d="${petal(40, 14)}" fill="#F48FB1" ${line} transform="translate(0 22) rotate(${a})"/>`,
    )
    .join('');
  // The upright petal is last in the list so that it lies over its two neighbours. Its tip reaches
  // 22 - 46 = -24.
  const front = [-18, 18, 0]
    .map(
      a =>
        `<path d="${petal(46, 16)}" fill="url(#petal)" ${line} transform="translate(0 22) rotate(${a})"/>`,
    )
    .join('');
  // The coins sit on a circle of radius 48. With 8 coins they are 45 degrees apart, and the offset
  // of 22.5 puts the first ones to either side of the upright line instead of straight above the
  // flower. A missing or zero count draws none.
  const coins = o.coins
    ? around(
        o.coins,
        a =>
          `<g transform="rotate(${a}) translate(0 -48)"><circle r="5.5" fill="url(#gold)" ${line}/></g>`,
        22.5,
      )
    : '';
  const falling = o.falling
    ? [
        [-38, -30],
        [-30, -14],
        [38, -30],
        [30, -14],
      ]
        .map(
          ([x, y]) =>
            `<circle cx="${x}" cy="${y}" r="5" fill="url(#gold)" ${line}/>`,
        )
        .join('')
    : '';
  return (
    coins +
    falling +
    `<path d="M-46 30 C-30 44 30 44 46 30 C30 36 -30 36 -46 30 Z" fill="${LEAF}" ${line}/>` +
    back +
    front +
    `<ellipse cx="0" cy="24" rx="12" ry="4" fill="${GOLD}" ${line}/>`
  );
}

function veena(o = {}) {
  // The chosen colour goes through darken for the neck, so it has to be a six-digit hex colour and
  // not a name or a gradient.
  const body = o.body ?? '#A0522D';
  // The instrument is laid out flat along the x axis, which keeps the coordinates of its frets and
  // strings simple. The group below then tilts the whole of it by 32 degrees. The flower is added
  // outside that group, so its position is in upright coordinates.
  const inner =
    `<rect x="-44" y="-4" width="84" height="8" rx="3" fill="${darken(body, 0.15)}" ${line}/>` +
    [-32, -24, -16, -8, 0, 8]
      .map(
        x =>
          `<line x1="${x}" y1="-5" x2="${x}" y2="5" stroke="${GOLD}" stroke-width="2"/>`,
      )
      .join('') +
    `<circle cx="32" cy="0" r="20" fill="${body}" ${line}/>` +
    `<circle cx="32" cy="0" r="12" fill="none" stroke="${GOLD}" stroke-width="2"/>` +
    `<circle cx="-30" cy="12" r="11" fill="${body}" ${line}/>` +
    `<path d="M-44 -4 C-52 -8 -54 -16 -48 -18 C-44 -18 -44 -12 -40 -10" fill="none" stroke="${INK}" stroke-width="3"/>` +
    `<line x1="-44" y1="-2" x2="30" y2="-2" stroke="${CREAM}" stroke-width="0.9"/>` +
    `<line x1="-44" y1="1.5" x2="30" y2="1.5" stroke="${CREAM}" stroke-width="0.9"/>`;
  return (
    g('transform="rotate(-32)"', inner) +
    (o.flower ? flower(-28, 34, 0.9, '#FFFFFF') : '')
  );
}

function bowArrow(o = {}) {
  const bowColor = o.sugarcane ? '#7CB342' : WOOD;
  // The same curve is drawn twice, first wide and dark, then narrower in colour. That leaves a
  // dark border of (9 - 5.5) / 2 = 1.75 on each side, which a single stroke can't give. The two
  // paths must stay identical.
  const bow =
    `<path d="M-14 -48 Q46 0 -14 48" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M-14 -48 Q46 0 -14 48" fill="none" stroke="${bowColor}" stroke-width="5.5" stroke-linecap="round"/>` +
    (o.sugarcane
      ? [-36, -20, 0, 20, 36]
          .map(
            y =>
              `<circle cx="${y === 0 ? 16 : Math.abs(y) > 30 ? -4 : 10}" cy="${y}" r="2.2" fill="${LEAF_D}"/>`,
          )
          .join('')
      : `<circle cx="16" cy="0" r="4" fill="url(#gold)" ${line}/>`) +
    `<line x1="-14" y1="-48" x2="-14" y2="48" stroke="${CREAM}" stroke-width="1.6"/>`;
  // The tip is drawn at the right end of the shaft, which stops at x = 38. Either form covers that
  // end: the metal head begins at 36, and the flower, with a radius of about 11 around x = 44,
  // begins at about 33.
  const tip = o.flowerArrow
    ? flower(44, 0, 0.9, '#EC407A')
    : `<path d="M36 -7 L50 0 L36 7 Z" fill="#B0BEC5" ${line}/>`;
  const arrow =
    `<line x1="-44" y1="0" x2="38" y2="0" stroke="${INK}" stroke-width="4"/>` +
    `<line x1="-44" y1="0" x2="38" y2="0" stroke="${GOLD}" stroke-width="2"/>` +
    tip +
    `<path d="M-46 -8 L-36 0 L-46 8 L-40 0 Z M-38 -8 L-28 0 L-38 8 L-32 0 Z" fill="${RED}" ${line}/>`;
  // Bow and arrow are built level and turned together, so they keep their right angle. The flowers
  // stay outside the turned group and keep their places at the lower left whatever the tilt.
  return (
    g('transform="rotate(-35)"', bow + arrow) +
    (o.flower
      ? flower(-30, 36, 0.95, '#FFFFFF') + flower(-16, 44, 0.7, '#F48FB1')
      : '')
  );
}

function peacockFeather(s = 1, r = 0) {
  // The nested ellipses go from the largest to the smallest, since each would hide the next if the
  // order were reversed. The eye covers the stem and the barbs down to y = 0.
  return at(
    0,
    0,
    s,
    `<path d="M0 48 C2 20 2 0 0 -20" stroke="${CREAM}" stroke-width="2.5" fill="none"/>` +
      around(9, (a, i) => {
        // The helper is used here as a plain counter and its angle is ignored. The nine pairs of
        // barbs start at -12, -6 and so on down to 36, and each bends outwards and 14 units down
        // from its start.
        const y = -12 + i * 6;
        return `<path d="M0 ${y} C-12 ${y + 2} -18 ${y + 8} -20 ${y + 14} M0 ${y} C12 ${y + 2} 18 ${y + 8} 20 ${y + 14}" stroke="#43A047" stroke-width="1.6" fill="none"/>`;
      }) +
      `<ellipse cx="0" cy="-24" rx="17" ry="24" fill="#2E7D32" stroke="#1B5E20" stroke-width="1.5"/>` +
      `<ellipse cx="0" cy="-22" rx="12" ry="17" fill="#C0CA33"/>` +
      `<ellipse cx="0" cy="-20" rx="8.5" ry="12" fill="#00897B"/>` +
      `<ellipse cx="0" cy="-18" rx="5.5" ry="7.5" fill="#0D47A1"/>` +
      `<ellipse cx="0" cy="-17" rx="2.5" ry="3.5" fill="#000"/>`,
    r,
  );
}

function flute() {
  // The tube is drawn level from -50 to 50 and tilted by the group, with the cord and its bead
  // inside the group so that they tilt along. The finger holes come after the tube, which would
  // otherwise cover them.
  return g(
    'transform="rotate(-30)"',
    `<rect x="-50" y="-5" width="100" height="10" rx="5" fill="${WOOD}" ${line}/>` +
      [-40, 32, 38]
        .map(
          x => `<rect x="${x}" y="-5" width="3" height="10" fill="${GOLD}"/>`,
        )
        .join('') +
      [-20, -10, 0, 10, 20]
        .map(x => `<circle cx="${x}" cy="0" r="2" fill="${INK}"/>`)
        .join('') +
      `<path d="M-44 5 C-46 14 -42 22 -38 28" stroke="${RED}" stroke-width="2" fill="none"/>` +
      `<circle cx="-38" cy="30" r="3" fill="${RED}"/>`,
  );
}

function fluteFeather() {
  // The feather is painted first so that the flute lies across it. It is turned by 20 degrees
  // about its own centre before being moved to (12, -6), so the turn does not shift that centre.
  return at(12, -6, 0.9, peacockFeather(1), 20) + at(0, 16, 0.9, flute());
}

function mace() {
  // The handle starts at y = -4, inside the ball, which is painted later and covers its upper end.
  // The collar at y = 3 then covers the edge where handle and ball meet.
  return (
    `<rect x="-4" y="-4" width="8" height="54" rx="3" fill="url(#gold)" ${line}/>` +
    `<rect x="-7" y="40" width="14" height="8" rx="3" fill="${RED}" ${line}/>` +
    `<circle cx="0" cy="-20" r="26" fill="url(#gold)" ${line}/>` +
    `<path d="M-26 -20 C-14 -14 14 -14 26 -20 M-22 -34 C-10 -28 10 -28 22 -34 M-22 -6 C-10 0 10 0 22 -6" stroke="${INK}" stroke-width="1.6" fill="none"/>` +
    `<path d="M0 -46 C-8 -38 -8 -2 0 6 M0 -46 C8 -38 8 -2 0 6" stroke="${INK}" stroke-width="1.4" fill="none"/>` +
    `<path d="M-5 -46 L0 -58 L5 -46 Z" fill="url(#gold)" ${line}/>` +
    `<rect x="-8" y="3" width="16" height="7" rx="3" fill="${RED}" ${line}/>`
  );
}

function ganesha() {
  // The ears come first so that the head's outline covers their inner ends. The trunk is part of
  // the head's own path, so there is no seam between them. The line at y = -26 lies where the
  // crown's lower edge meets the top of the head.
  const skin = '#FFB74D';
  return (
    // ears
    `<path d="M-22 -16 C-52 -26 -56 14 -30 22 C-24 24 -20 18 -18 12 Z" fill="${skin}" ${line}/>` +
    `<path d="M22 -16 C52 -26 56 14 30 22 C24 24 20 18 18 12 Z" fill="${skin}" ${line}/>` +
    `<path d="M-24 -10 C-40 -14 -44 8 -30 14 M24 -10 C40 -14 44 8 30 14" stroke="#E65100" stroke-width="1.6" fill="none"/>` +
    // crown
    `<path d="M-18 -26 L-14 -46 L-6 -36 L0 -54 L6 -36 L14 -46 L18 -26 Z" fill="url(#gold)" ${line}/>` +
    `<circle cx="0" cy="-36" r="3" fill="${RED}"/>` +
    // head and trunk
    `<path d="M-22 -26 C-26 -4 -18 10 -8 14 C-8 26 -10 36 -4 44 C2 50 12 48 16 42 C18 38 14 34 10 38 C6 42 2 40 2 34 C2 26 4 18 8 14 C18 10 26 -4 22 -26 Z" fill="${skin}" ${line}/>` +
    `<path d="M-22 -26 L22 -26" stroke="${INK}" stroke-width="2.2"/>` +
    // tilak and eyes
    `<path d="M-8 -20 L8 -20 M-8 -15 L8 -15" stroke="${CREAM}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<circle cx="0" cy="-17.5" r="2.6" fill="${RED}"/>` +
    `<circle cx="-11" cy="-6" r="2.6" fill="${INK}"/><circle cx="11" cy="-6" r="2.6" fill="${INK}"/>` +
    // tusk
    `<path d="M10 12 C16 14 20 18 22 24 C16 22 12 20 9 17 Z" fill="${CREAM}" ${line}/>` +
    // modaka in front
    `<path d="M-30 50 C-40 50 -42 38 -34 32 C-32 28 -30 26 -28 24 C-26 26 -24 28 -22 32 C-14 38 -16 50 -26 50 Z" fill="#FFF3E0" ${line}/>` +
    `<path d="M-28 26 L-28 48 M-32 30 L-34 46 M-24 30 L-22 46" stroke="${INK}" stroke-width="1"/>`
  );
}

function sun(o = {}) {
  // The pale second ring is turned by 15 degrees, half of the 30 degree spacing, so its shorter
  // rays fall between the large ones. Both rings have their feet at radius 30 and are painted
  // before the disc of that radius, which hides the feet.
  const rays =
    around(
      12,
      a =>
        `<path d="M-7 -30 L0 -50 L7 -30 Z" fill="#FFB300" stroke="#E65100" stroke-width="1.2" transform="rotate(${a})"/>`,
    ) +
    around(
      12,
      a =>
        `<path d="M-4 -30 L0 -42 L4 -30 Z" fill="#FFE082" transform="rotate(${a})"/>`,
      15,
    );
  return (
    `<circle r="52" fill="url(#glow)"/>` +
    rays +
    `<circle r="30" fill="url(#gold)" stroke="#E65100" stroke-width="2"/>` +
    (o.om
      ? omText(0, 13, 36, '#B71C1C')
      : `<circle r="20" fill="none" stroke="#E65100" stroke-width="1.5" stroke-dasharray="3 3"/><circle r="6" fill="#E65100"/>`)
  );
}

function moon() {
  // The crescent lies between two arcs that share their end points. The outer arc bulges left to
  // -40 and the return arc, an ellipse half as wide, bulges left to -20, so the shape is 20 thick
  // in the middle. The stars are placed in the open side on the right.
  return (
    `<circle r="50" fill="url(#glow)"/>` +
    `<path d="M0 -40 A40 40 0 0 0 0 40 A20 40 0 0 1 0 -40 Z" fill="#FFF9C4" stroke="#F9A825" stroke-width="2" transform="translate(6 0)"/>` +
    star(26, -24, 7, '#FFF59D') +
    star(34, 8, 5, '#FFF59D') +
    star(18, 30, 4, '#FFF59D')
  );
}

function star(x, y, r, color, stroke = 'none') {
  // Ten points are placed 36 degrees apart, alternating between the full radius and 0.45 of it,
  // starting straight up. For radius 44 around the origin the first is (0, -44) and the second, at
  // radius 19.8, is (11.64, -16.02). The first point needs the move command and the others draw
  // lines.
  let d = '';
  for (let i = 0; i < 10; i++) {
    const rad = i % 2 ? r * 0.45 : r;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    d += `${i ? 'L' : 'M'}${(x + rad * Math.cos(a)).toFixed(2)} ${(y + rad * Math.sin(a)).toFixed(2)} `;
  }
  return `<path d="${d}Z" fill="${color}" stroke="${stroke}" stroke-width="1.5" stroke-linejoin="round"/>`;
}

function vel(o = {}) {
  // The two feathers come first and lean outwards at 22 degrees behind the spear. The small band
  // at y = -6 is painted after the shaft and the blade to cover their joint, so it should stay
  // after both.
  return (
    (o.feather
      ? at(-18, 2, 0.85, peacockFeather(1), -22) +
        at(18, 2, 0.85, peacockFeather(1), 22)
      : '') +
    `<rect x="-3.5" y="-6" width="7" height="58" rx="3" fill="url(#gold)" ${line}/>` +
    `<path d="M0 -56 C22 -34 22 -14 0 -4 C-22 -14 -22 -34 0 -56 Z" fill="url(#gold)" ${line}/>` +
    `<path d="M0 -48 C14 -32 14 -16 0 -10 C-14 -16 -14 -32 0 -48 Z" fill="#FFF8E1" stroke="${GOLD_D}" stroke-width="1"/>` +
    `<path d="M-7 -30 L7 -30 M-8 -25 L8 -25 M-7 -20 L7 -20" stroke="#9E9E9E" stroke-width="2" stroke-linecap="round"/>` +
    `<circle cy="-25" r="2.8" fill="${RED}"/>` +
    `<rect x="-9" y="-6" width="18" height="6" rx="2" fill="${RED}" ${line}/>` +
    (o.flowers
      ? flower(-24, 36, 1, '#FFFFFF') + flower(24, 36, 1, '#FFEB3B')
      : '')
  );
}

function omText(x, y, size, color, strokeColor = 'none') {
  // y is the baseline of the letters, not their middle. Callers therefore pass a y below the
  // centre they want, such as 26 for size 78 or 13 for size 36, and a new size needs a new y.
  return teluguText('ఓం', x, y, size, color, strokeColor);
}

function om() {
  return `<circle r="50" fill="url(#glow)"/>` + omText(0, 26, 78, GOLD, INK);
}

// The Vaishnava forehead mark: white U with a red line.
function namamMark(x, y, s) {
  // The white part is a closed shape filled between an outer and an inner outline, so the card's
  // colour shows on either side of the red line. The red line starts at -48, a little above the
  // white arms at -44.
  return at(
    x,
    y,
    s,
    `<path d="M-24 -44 L-12 -44 L-12 14 Q0 26 12 14 L12 -44 L24 -44 L24 18 Q0 46 -24 18 Z" fill="#FFFFFF" ${line}/>` +
      `<path d="M-4 -48 L4 -48 L4 22 Q0 27 -4 22 Z" fill="${RED}" ${line}/>`,
  );
}

function namam(o = {}) {
  // The wheel and the shell are painted after the mark because the wheel, with radius 15 around x
  // = -36, reaches inwards as far as x = -21. The optional lotus is last and covers the foot of
  // the mark.
  return (
    `<circle cy="-2" r="48" fill="url(#glow)"/>` +
    namamMark(0, 0, 1) +
    at(-36, -18, 0.3, chakra()) +
    at(36, -18, 0.3, conch()) +
    (o.lotus ? at(0, 34, 0.42, lotus()) : '')
  );
}

function sriChakra(o = {}) {
  const c = o.color ?? RED;
  // Gives the outline of a triangle of radius r around a centre shifted down by dy, where 0.87 is
  // close to the sine of 60 degrees. The upward one with r = 24 and dy = 2 has its corners at (0,
  // -22), (20.9, 14) and (-20.9, 14).
  const tri = (up, r, dy) => {
    const pts = up
      ? [
          [0, -r + dy],
          [r * 0.87, r * 0.5 + dy],
          [-r * 0.87, r * 0.5 + dy],
        ]
      : [
          [0, r + dy],
          [r * 0.87, -r * 0.5 + dy],
          [-r * 0.87, -r * 0.5 + dy],
        ];
    return `<path d="M${pts.map(p => p.map(v => v.toFixed(1)).join(' ')).join(' L')} Z" fill="none" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`;
  };
  // Square frame with a gate on each side.
  const gate =
    'M-10 -46 L-10 -40 L-4 -40 L-4 -46 M4 -46 L4 -40 L10 -40 L10 -46';
  // The parts go from the outside in, each filled one covering the middle of the one before. The
  // petals stand on radius 26 and are 11 long, so they end at 37, inside the circle of 38. The
  // nine triangles have no fill, so all of their crossing lines stay visible, and every corner has
  // to stay within the circle of 26.
  return (
    `<rect x="-46" y="-46" width="92" height="92" fill="${CREAM}" stroke="${GOLD_D}" stroke-width="3"/>` +
    around(
      4,
      a =>
        `<path d="${gate}" stroke="${GOLD_D}" stroke-width="2.5" fill="none" transform="rotate(${a})"/>`,
    ) +
    `<circle r="38" fill="#FFF3E0" stroke="${GOLD_D}" stroke-width="2"/>` +
    around(
      16,
      a =>
        `<path d="${petal(11, 5)}" fill="#F8BBD0" stroke="${c}" stroke-width="1" transform="rotate(${a}) translate(0 -26)"/>`,
    ) +
    `<circle r="26" fill="#FFFDE7" stroke="${c}" stroke-width="1.5"/>` +
    tri(true, 24, 2) +
    tri(true, 17, -3) +
    tri(true, 11, 3) +
    tri(true, 7, -1) +
    tri(false, 24, -2) +
    tri(false, 19, 3) +
    tri(false, 13, -3) +
    tri(false, 9, 2) +
    tri(false, 5, 0) +
    `<circle r="2.5" fill="${c}"/>`
  );
}

function trikona() {
  // Each petal is turned first and then pushed out along its own direction, as the rotate is
  // written before the translate. The petals reach from radius 28 to 44, inside the outer circle
  // of 46, and the inner circle then covers their feet.
  return (
    `<circle r="46" fill="#FFF3E0" stroke="${GOLD_D}" stroke-width="3"/>` +
    around(
      8,
      a =>
        `<path d="${petal(16, 7)}" fill="#F8BBD0" stroke="#AD1457" stroke-width="1.2" transform="rotate(${a}) translate(0 -28)"/>`,
    ) +
    `<circle r="28" fill="#FFFDE7" stroke="#AD1457" stroke-width="1.5"/>` +
    `<path d="M-22 -12 L22 -12 L0 26 Z" fill="#F48FB1" stroke="#AD1457" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<circle cy="1" r="4" fill="${RED}"/>`
  );
}

function kalasham(o = {}) {
  // One pot serves two pictures. The option changes its colour and swaps the leaves and the
  // coconut for sprigs, a stem and stars. Whatever rises from the mouth is painted before the pot
  // and its rim, so that the lower ends vanish inside.
  const pot = o.amrit ? '#FFD54F' : '#D4A017';
  return (
    (o.amrit ? `<circle cy="-30" r="30" fill="url(#glow)"/>` : '') +
    (o.amrit
      ? `<path d="M-4 -34 C-20 -40 -22 -54 -14 -58 C-10 -48 -6 -44 -4 -34 Z M4 -34 C20 -40 22 -54 14 -58 C10 -48 6 -44 4 -34 Z" fill="${LEAF}" ${line}/>` +
        `<path d="M0 -28 L0 -50" stroke="${LEAF_D}" stroke-width="2.5"/>` +
        star(-26, -34, 5, '#FFFFFF') +
        star(26, -30, 4, '#FFFFFF')
      : [-56, -28, 0, 28, 56]
          .map(
            a =>
              `<path d="${petal(34, 8)}" fill="${LEAF}" ${line} transform="translate(0 -20) rotate(${a})"/>`,
          )
          .join('') +
        `<ellipse cx="0" cy="-34" rx="15" ry="18" fill="#8D5524" ${line}/>` +
        `<path d="M-6 -48 C-2 -52 2 -52 6 -48" stroke="#5D3A1A" stroke-width="3" fill="none"/>`) +
    `<path d="M-16 -22 L16 -22 L12 -12 C34 -8 40 12 34 26 C28 40 14 46 0 46 C-14 46 -28 40 -34 26 C-40 12 -34 -8 -12 -12 Z" fill="${pot}" ${line}/>` +
    `<ellipse cx="0" cy="-22" rx="20" ry="5" fill="url(#gold)" ${line}/>` +
    `<path d="M-34 16 C-12 24 12 24 34 16" stroke="${RED}" stroke-width="4" fill="none"/>` +
    [-14, 0, 14]
      .map(x => `<circle cx="${x}" cy="4" r="3" fill="${RED}"/>`)
      .join('') +
    `<path d="M-30 10 C-14 16 14 16 30 10" stroke="#FFF8E1" stroke-width="1.4" fill="none" stroke-dasharray="2 3"/>`
  );
}

function diya(x = 0, y = 0, s = 1) {
  // The flame reaches down to 4 + 12 * 0.9 = 14.8, but the bowl, whose upper edge is the straight
  // line at y = 4, is painted after it and hides the rest. The glow is first and stays behind
  // both.
  return at(
    x,
    y,
    s,
    `<circle cy="-22" r="30" fill="url(#glow)"/>` +
      flame(0, 4, 0.9) +
      `<path d="M-40 4 C-30 30 30 30 40 4 L48 -2 C46 8 42 10 40 4 Z" fill="#E07A1F" ${line}/>` +
      `<path d="M-40 4 C-20 12 20 12 40 4" stroke="${INK}" stroke-width="1.6" fill="none"/>` +
      `<path d="M-30 14 L30 14" stroke="${GOLD}" stroke-width="2" stroke-dasharray="3 4"/>` +
      `<path d="M-14 26 L-18 38 L18 38 L14 26 Z" fill="#C8651B" ${line}/>`,
  );
}

function book(o = {}) {
  // The two pages are mirror images with a shared fold at x = 0, and the cover's upper edge
  // repeats their lower edge point for point. A change to one of these three shapes must be
  // carried over to the others to avoid gaps.
  const pages =
    `<path d="M0 -24 C-14 -32 -32 -32 -46 -26 L-46 30 C-32 24 -14 24 0 32 Z" fill="#FFFDF5" ${line}/>` +
    `<path d="M0 -24 C14 -32 32 -32 46 -26 L46 30 C32 24 14 24 0 32 Z" fill="#FFFDF5" ${line}/>` +
    `<path d="M-46 30 C-32 24 -14 24 0 32 C14 24 32 24 46 30 L46 36 C32 30 14 30 0 38 C-14 30 -32 30 -46 36 Z" fill="${o.cover ?? RED}" ${line}/>`;
  // The side factor mirrors the lines: 1 draws them on the right page and -1 on the left. With -1
  // and y = -14 a line runs from (-8, -14) to (-40, -16), rising a little towards the outer edge
  // as the page does.
  const lines = side =>
    [-14, -6, 2, 10, 18]
      .map(
        y =>
          `<path d="M${side * 8} ${y} C${side * 18} ${y - 5} ${side * 30} ${y - 5} ${side * 40} ${y - 2}" stroke="#9E8A6A" stroke-width="1.6" fill="none"/>`,
      )
      .join('');
  // The left page carries either the sign or its text lines, never both. The right page has lines
  // in each case.
  const leftPage = o.om ? omText(-23, 10, 26, RED) : lines(-1);
  const stand = o.stand
    ? `<path d="M-40 34 L40 52 M40 34 L-40 52" stroke="${WOOD}" stroke-width="7" stroke-linecap="round"/><path d="M-40 34 L40 52 M40 34 L-40 52" stroke="#C48A53" stroke-width="3" stroke-linecap="round"/>`
    : '';
  // The stand is painted first so that the book rests on it. The ribbon comes last and begins
  // inside the book's lower edge, which makes it hang out over the cover.
  return (
    stand +
    at(0, -4, 1, pages + leftPage + lines(1)) +
    (o.ribbon
      ? `<path d="M2 28 L2 50 L6 44 L10 50 L10 26" fill="${GOLD}" ${line}/>`
      : '')
  );
}

function palmLeaf(o = {}) {
  // The strips lie 12 apart but are up to 18 high at their control points, so neighbours overlap.
  // They are drawn from the lowest to the highest, each covering the upper edge of the one below.
  const leaf = (y, c) =>
    `<path d="M-46 ${y - 6} C-40 ${y - 9} 40 ${y - 9} 46 ${y - 6} L46 ${y + 6} C40 ${y + 9} -40 ${y + 9} -46 ${y + 6} Z" fill="${c}" ${line}/>`;
  return (
    `<rect x="-50" y="18" width="100" height="10" rx="4" fill="${WOOD}" ${line}/>` +
    leaf(8, '#E8C77E') +
    leaf(-4, '#F0D594') +
    leaf(-16, '#F6E2AC') +
    `<rect x="-50" y="-32" width="100" height="10" rx="4" fill="${WOOD}" ${line}/>` +
    [-14, 2]
      .map(
        y =>
          `<path d="M-30 ${y} L-10 ${y} M6 ${y} L34 ${y}" stroke="#7A5A22" stroke-width="1.3"/>`,
      )
      .join('') +
    `<path d="M-28 -34 L-28 30 M28 -34 L28 30" stroke="${RED}" stroke-width="2.5"/>` +
    `<path d="M28 30 C32 40 26 46 34 52 M-28 30 C-32 40 -26 46 -34 52" stroke="${RED}" stroke-width="2" fill="none"/>` +
    `<circle cx="34" cy="52" r="3" fill="${GOLD}"/><circle cx="-34" cy="52" r="3" fill="${GOLD}"/>` +
    (o.om ? omText(0, -34 + 0, 22, GOLD, INK) : '')
  );
}

function pujaPlate() {
  // The 24 dots sit at radius 44, in the middle of the rim left between the circles of 48 and 40.
  // The lamp is painted last and at 0.38, so it lies over the plate and keeps its own glow.
  return (
    `<circle r="48" fill="url(#gold)" ${line}/>` +
    `<circle r="40" fill="#FFE9A8" stroke="${GOLD_D}" stroke-width="2"/>` +
    around(
      24,
      a =>
        `<circle cx="0" cy="-44" r="1.8" fill="${GOLD_D}" transform="rotate(${a})"/>`,
    ) +
    `<circle cx="-18" cy="-18" r="9" fill="#C62828" ${line}/><circle cx="-18" cy="-18" r="5" fill="#E53935"/>` +
    `<circle cx="18" cy="-18" r="9" fill="#F9A825" ${line}/><circle cx="18" cy="-18" r="5" fill="#FFEB3B"/>` +
    flower(-22, 14, 1, '#FF7043') +
    flower(22, 14, 1, '#FFFFFF') +
    flower(0, 30, 0.8, '#EC407A') +
    diya(0, 0, 0.38)
  );
}

function aartiPlate() {
  // The flames come before the tray, because their feet reach down to about 12 while the tray
  // begins at -3. The tray covers them, which makes the flames stand in it. The two side flames
  // are under the middle one.
  return (
    `<circle cy="-10" r="46" fill="url(#glow)"/>` +
    flame(-20, 4, 0.7) +
    flame(20, 4, 0.7) +
    flame(0, 0, 1) +
    `<ellipse cx="0" cy="8" rx="48" ry="11" fill="url(#gold)" ${line}/>` +
    `<ellipse cx="0" cy="6" rx="38" ry="6" fill="#FFE9A8" stroke="${GOLD_D}" stroke-width="1.4"/>` +
    `<path d="M-48 8 C-40 26 40 26 48 8" fill="${GOLD_D}" ${line}/>` +
    `<path d="M-6 24 L-8 44 L8 44 L6 24 Z" fill="url(#gold)" ${line}/>` +
    `<ellipse cx="0" cy="46" rx="18" ry="5" fill="url(#gold)" ${line}/>` +
    flower(-30, 6, 0.55, '#EC407A') +
    flower(30, 6, 0.55, '#FF7043')
  );
}

function risingSun() {
  // The sun is centred on the horizon line at y = 10 and the clip keeps what lies above it, so
  // half a disc is left. The clip's name must not be used by another clip or gradient in the same
  // picture, since the SVG looks it up by id.
  return (
    `<clipPath id="above"><rect x="-60" y="-60" width="120" height="70"/></clipPath>` +
    `<g clip-path="url(#above)">` +
    `<circle cy="10" r="54" fill="url(#glow)"/>` +
    around(
      14,
      a =>
        `<path d="M-5 -32 L0 -52 L5 -32 Z" fill="#FFB300" stroke="#E65100" stroke-width="1" transform="translate(0 10) rotate(${a})"/>`,
    ) +
    `<circle cy="10" r="28" fill="url(#gold)" stroke="#E65100" stroke-width="2"/>` +
    `</g>` +
    `<path d="M-50 10 L50 10" stroke="#FFF8E1" stroke-width="3"/>` +
    [20, 30, 40]
      .map(
        (y, i) =>
          `<path d="M${-40 + i * 8} ${y} Q${-20 + i * 4} ${y - 4} 0 ${y} T${40 - i * 8} ${y}" stroke="#B3E5FC" stroke-width="3" fill="none" stroke-linecap="round"/>`,
      )
      .join('')
  );
}

function cobraHood(body = '#2E7D32', belly = '#C5E1A5') {
  // The belly, the markings and the head are painted over the hood in that order. The head at y =
  // -44 overlaps the top of the hood and hides its outline there, so the two look like one body.
  return (
    `<path d="M0 -44 C20 -44 32 -24 30 -4 C28 10 14 18 8 22 L-8 22 C-14 18 -28 10 -30 -4 C-32 -24 -20 -44 0 -44 Z" fill="${body}" ${line}/>` +
    `<path d="M0 -30 C10 -30 16 -18 14 -4 C12 8 6 14 0 16 C-6 14 -12 8 -14 -4 C-16 -18 -10 -30 0 -30 Z" fill="${belly}"/>` +
    `<path d="M-6 -6 C-6 -12 6 -12 6 -6 C6 0 -6 0 -6 -6 Z" fill="none" stroke="${INK}" stroke-width="1.4"/>` +
    `<ellipse cx="0" cy="-44" rx="10" ry="8" fill="${body}" ${line}/>` +
    `<circle cx="-4" cy="-46" r="1.8" fill="#FFEB3B"/><circle cx="4" cy="-46" r="1.8" fill="#FFEB3B"/>` +
    `<path d="M0 -36 L0 -30 L-2 -27 M0 -30 L2 -27" stroke="${RED}" stroke-width="1.2" fill="none"/>`
  );
}

function snake() {
  // The upper coil overlaps the lower one and must come after it. The hood is moved down by 6 so
  // that its narrow foot, at 22 in its own units, ends at 28 within the upper coil.
  return (
    `<ellipse cx="0" cy="38" rx="38" ry="10" fill="#2E7D32" ${line}/>` +
    `<ellipse cx="0" cy="30" rx="28" ry="8" fill="#388E3C" ${line}/>` +
    at(0, 6, 1, cobraHood()) +
    flower(-38, 24, 0.8, '#FFFFFF') +
    flower(38, 24, 0.8, '#FFEB3B')
  );
}

function sesha() {
  const heads = [-36, -18, 0, 18, 36]
    .map(x => {
      // The heads drop as they get further from the middle, which forms an arch: y is -36 at x =
      // 0, -29.7 at 18 and -23.4 at 36. The eyes are placed relative to the head, so they follow
      // it.
      const y = -36 + Math.abs(x) * 0.35;
      return `<ellipse cx="${x}" cy="${y}" rx="9" ry="11" fill="#455A64" ${line}/><circle cx="${x - 3}" cy="${y - 2}" r="1.5" fill="#FFEB3B"/><circle cx="${x + 3}" cy="${y - 2}" r="1.5" fill="#FFEB3B"/>`;
    })
    .join('');
  // The hood is painted before the heads, which stand over its upper edge. The lotus comes last at
  // the narrow foot of the hood.
  return (
    `<path d="M-46 -24 C-46 -50 46 -50 46 -24 C46 -4 20 6 10 14 L-10 14 C-20 6 -46 -4 -46 -24 Z" fill="#546E7A" ${line}/>` +
    `<path d="M-32 -20 C-30 -36 30 -36 32 -20 C30 -8 14 2 0 6 C-14 2 -30 -8 -32 -20 Z" fill="#CFD8DC"/>` +
    heads +
    at(0, 22, 0.6, lotus())
  );
}

function tuskGlobe() {
  // The tusks are painted after the globe and cross its lower edge at y = 16, so the globe seems
  // to rest in them. The two thin ellipses give the ball its roundness and have no fill, because a
  // filled one would hide the land.
  return (
    `<circle cy="-14" r="30" fill="#29B6F6" ${line}/>` +
    `<path d="M-20 -30 C-10 -34 -4 -24 -10 -18 C-16 -12 -22 -18 -20 -30 Z M4 -38 C14 -36 22 -28 16 -20 C8 -14 2 -24 4 -38 Z M-6 -6 C4 -10 16 -4 12 4 C6 10 -8 6 -6 -6 Z" fill="#66BB6A"/>` +
    `<ellipse cx="0" cy="-14" rx="30" ry="10" fill="none" stroke="#E1F5FE" stroke-width="1" opacity="0.7"/>` +
    `<ellipse cx="0" cy="-14" rx="12" ry="30" fill="none" stroke="#E1F5FE" stroke-width="1" opacity="0.7"/>` +
    `<path d="M-44 10 C-30 34 30 40 46 14 C42 30 36 34 30 36 C10 44 -28 40 -44 10 Z" fill="${CREAM}" ${line}/>` +
    `<path d="M-36 18 C-18 34 20 36 38 22" stroke="#D7CCC8" stroke-width="1.6" fill="none"/>` +
    `<path d="M-40 40 L40 40" stroke="#B3E5FC" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M-30 48 L30 48" stroke="#B3E5FC" stroke-width="3" stroke-linecap="round"/>`
  );
}

function plough() {
  // Beam and handle are each drawn as a wide dark line with a narrower coloured one on top, for a
  // border of 1.5 on both sides. The gold band is turned about (-11, -15), its own centre, by
  // about the slope of the beam, so it stays in place on it.
  return (
    `<path d="M-40 -46 L22 30" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M-40 -46 L22 30" stroke="${WOOD}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M-48 -38 L-32 -54" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M-48 -38 L-32 -54" stroke="#C48A53" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M14 20 C30 24 44 34 50 48 C36 42 22 40 10 38 Z" fill="#B0BEC5" ${line}/>` +
    `<path d="M16 24 L40 42" stroke="#ECEFF1" stroke-width="1.5"/>` +
    `<rect x="-16" y="-18" width="10" height="6" rx="2" fill="url(#gold)" ${line} transform="rotate(50 -11 -15)"/>` +
    flower(30, -26, 1.1, '#FFEB3B') +
    flower(-30, 24, 0.9, '#FFFFFF')
  );
}

function bigFlame() {
  // At this size the flame runs from -38 to 37.4. The lotus is painted over its foot, with the tip
  // of the middle petal at about y = 15.
  return (
    `<circle cy="-6" r="48" fill="url(#glow)"/>` +
    flame(0, 20, 1.45) +
    at(0, 30, 0.62, lotus())
  );
}

function kamandalu(o = {}) {
  // The handle is drawn before the pot so that its ends disappear behind the neck. The spout also
  // comes first, and the belly of the pot covers its root.
  return (
    `<path d="M-12 -30 C-30 -52 24 -56 14 -30" fill="none" stroke="${INK}" stroke-width="6"/>` +
    `<path d="M-12 -30 C-30 -52 24 -56 14 -30" fill="none" stroke="url(#gold)" stroke-width="3.5"/>` +
    `<path d="M24 0 C36 -6 42 -16 48 -30 L52 -28 C48 -12 42 4 30 12 Z" fill="url(#gold)" ${line}/>` +
    `<path d="M-14 -30 L14 -30 L12 -20 C34 -14 40 6 34 22 C28 38 14 44 0 44 C-14 44 -28 38 -34 22 C-40 6 -34 -14 -12 -20 Z" fill="url(#gold)" ${line}/>` +
    `<path d="M-34 10 C-12 18 12 18 34 10" stroke="${RED}" stroke-width="3" fill="none"/>` +
    (o.lotus ? at(-30, 40, 0.35, lotus()) + at(30, 40, 0.35, lotus()) : '')
  );
}

function danda() {
  // The staff is narrow, so two finished symbols are placed beside it at less than half size.
  // Their outlines shrink with them, since the scale also applies to stroke widths: 2.2 becomes
  // about 0.9.
  return (
    `<rect x="-3.5" y="-50" width="7" height="100" rx="3" fill="#C48A53" ${line}/>` +
    `<path d="M-3 -34 C-18 -30 -24 -16 -20 -4 C-14 -10 -8 -14 -3 -16 Z" fill="#FF7A1A" ${line}/>` +
    `<path d="M3 -34 C18 -30 24 -16 20 -4 C14 -10 8 -14 3 -16 Z" fill="#FF9E40" ${line}/>` +
    `<rect x="-7" y="-38" width="14" height="8" rx="3" fill="#FF6D00" ${line}/>` +
    // kamandalu beside the staff
    at(28, 24, 0.42, kamandalu()) +
    // palm-leaf book on the other side
    at(-28, 30, 0.38, palmLeaf())
  );
}

function blessingHand() {
  const skin = '#FFCC80';
  // The height is worked out from the top, so that fingers of different length end on the same
  // line at y = 20. The finger with its top at -44 is 64 high. The palm starts at -8 and is
  // painted later, which hides the lower parts.
  const finger = (x, top) =>
    `<rect x="${x}" y="${top}" width="9" height="${20 - top}" rx="4.5" fill="${skin}" ${line}/>`;
  return (
    `<circle cy="-4" r="50" fill="url(#glow)"/>` +
    finger(-19, -38) +
    finger(-9, -44) +
    finger(1, -42) +
    finger(11, -34) +
    `<path d="M-20 12 C-30 4 -36 -6 -32 -10 C-28 -14 -22 -6 -18 -2 Z" fill="${skin}" ${line}/>` +
    `<path d="M-20 -8 L20 -8 L20 24 C20 38 10 46 0 46 C-10 46 -20 38 -20 24 Z" fill="${skin}" ${line}/>` +
    omText(0, 26, 22, '#E65100') +
    `<path d="M-24 46 L24 46 L24 52 L-24 52 Z" fill="#FF7043" ${line}/>`
  );
}

function trimurti() {
  // The mark is drawn inside the face's own group, so it is written in units where the head has a
  // radius of 20 and it grows with the face. The crown follows the mark and covers the top of the
  // head.
  const face = (x, y, mark, s = 1) =>
    at(
      x,
      y,
      s,
      `<circle r="20" fill="#FFCC80" ${line}/>` +
        `<circle cx="-7" cy="2" r="2" fill="${INK}"/><circle cx="7" cy="2" r="2" fill="${INK}"/>` +
        `<path d="M-6 10 C-2 13 2 13 6 10" stroke="${INK}" stroke-width="1.6" fill="none"/>` +
        mark +
        `<path d="M-16 -12 L-12 -28 L-4 -20 L0 -32 L4 -20 L12 -28 L16 -12 Z" fill="url(#gold)" ${line}/>`,
    );
  const brahma = `<circle cx="0" cy="-7" r="2.6" fill="${RED}"/>`;
  const vishnu = `<path d="M-4 -12 L-4 -4 Q0 0 4 -4 L4 -12" stroke="#FFFFFF" stroke-width="2" fill="none"/><path d="M0 -13 L0 -3" stroke="${RED}" stroke-width="1.6"/>`;
  const shiva = `<path d="M-8 -9 L8 -9 M-8 -5 L8 -5" stroke="#FFFFFF" stroke-width="1.6"/><circle cx="0" cy="-7" r="1.8" fill="${RED}"/>`;
  // The middle face is the largest and is painted after the other two, so that it overlaps them
  // and seems to stand in front. Changing the order of the calls would change who is in front.
  return (
    face(-30, 8, brahma, 0.95) +
    face(30, 8, shiva, 0.95) +
    face(0, -2, vishnu, 1.1) +
    `<path d="M-46 40 C-20 30 20 30 46 40" stroke="#FF7043" stroke-width="5" fill="none" stroke-linecap="round"/>`
  );
}

function steps() {
  let s = '';
  for (let i = 0; i < 6; i++) {
    // Each step is 13 narrower than the one below and 9 higher, so the widths go 90, 77, 64, 51,
    // 38, 25 and the tops go from 40 up to -5. Using half of the width as the left edge keeps all
    // six centred.
    const w = 90 - i * 13;
    s += `<rect x="${-w / 2}" y="${40 - i * 9}" width="${w}" height="9" fill="${i % 2 ? '#FFD54F' : GOLD}" ${line}/>`;
  }
  // The hills and the star go behind the steps. The flame comes last and reaches down to -2, which
  // puts its foot just inside the top step.
  return (
    `<path d="M-50 40 L-16 -22 L0 -10 L18 -34 L50 40 Z" fill="#33691E" opacity="0.7"/>` +
    `<circle cx="26" cy="-38" r="14" fill="url(#glow)"/>` +
    star(26, -38, 7, '#FFFFFF') +
    s +
    flame(0, -8, 0.5)
  );
}

function hillFlame() {
  // The flame reaches down to -9 and the summit is at about -24, so it overlaps the hilltop. It is
  // painted last and would lose its lower part if the hill came after it.
  return (
    `<path d="M-50 44 L-10 -18 C-4 -26 4 -26 10 -18 L50 44 Z" fill="#8D6E63" ${line}/>` +
    `<path d="M-10 -18 C-4 -26 4 -26 10 -18 L18 -6 C8 -10 -8 -10 -18 -6 Z" fill="#A1887F"/>` +
    `<path d="M-40 44 L-14 6 M20 2 L40 44 M-4 20 L6 44" stroke="#6D4C41" stroke-width="1.6"/>` +
    `<circle cy="-32" r="24" fill="url(#glow)"/>` +
    flame(0, -18, 0.75)
  );
}

function pillar() {
  // The two halves of the pillar and the bright gap between them share their zigzag points, such
  // as (4, -14) on the left and (14, -14) on the right. Moving such a point in one path means
  // moving it in the gap's path as well, or a slit appears.
  return (
    `<circle r="52" fill="url(#glow)"/>` +
    `<rect x="-30" y="-46" width="60" height="10" fill="url(#gold)" ${line}/>` +
    `<rect x="-24" y="-36" width="48" height="6" fill="${GOLD_D}" ${line}/>` +
    `<rect x="-30" y="38" width="60" height="10" fill="url(#gold)" ${line}/>` +
    `<rect x="-24" y="32" width="48" height="6" fill="${GOLD_D}" ${line}/>` +
    `<path d="M-18 -30 L-2 -30 L4 -14 L-4 0 L6 14 L-2 32 L-18 32 Z" fill="#BCAAA4" ${line}/>` +
    `<path d="M18 -30 L8 -30 L14 -14 L6 0 L16 14 L8 32 L18 32 Z" fill="#A1887F" ${line}/>` +
    `<path d="M-2 -30 L4 -14 L-4 0 L6 14 L-2 32 L8 32 L16 14 L6 0 L14 -14 L8 -30 Z" fill="#FFF59D"/>` +
    `<path d="M-12 -20 L-12 24" stroke="#8D6E63" stroke-width="1.4"/>` +
    // claw marks on each side
    [-1, 1]
      .map(
        sx =>
          `<path d="M${sx * 30} -8 C${sx * 40} -4 ${sx * 44} 4 ${sx * 46} 12 M${sx * 30} 2 C${sx * 38} 6 ${sx * 42} 12 ${sx * 44} 20" stroke="${CREAM}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
      )
      .join('')
  );
}

function gopuram() {
  let tiers = '';
  for (let i = 0; i < 5; i++) {
    // Each storey is 13 narrower than the one below and sits 13 higher, which is also its height,
    // so the storeys touch without a gap. The first is 84 wide and ends at y = 43, where the base
    // begins.
    const w = 84 - i * 13;
    const y = 30 - i * 13;
    tiers += `<path d="M${-w / 2} ${y + 13} L${-w / 2 + 4} ${y} L${w / 2 - 4} ${y} L${w / 2} ${y + 13} Z" fill="${i % 2 ? '#FFE082' : GOLD}" ${line}/>`;
    // The outer openings keep 10 units from the lower corners of the storey, so they move inwards
    // with it: at x = 32 on the lowest and x = 6 on the top one. The opening itself is 5 wide, so
    // three still fit there.
    tiers += [-(w / 2 - 10), 0, w / 2 - 10]
      .map(
        x =>
          `<rect x="${x - 2.5}" y="${y + 4}" width="5" height="6" fill="${GOLD_D}"/>`,
      )
      .join('');
  }
  return (
    `<rect x="-44" y="43" width="88" height="7" fill="${GOLD_D}" ${line}/>` +
    tiers +
    `<path d="M-24 -35 C-24 -46 24 -46 24 -35 Z" fill="url(#gold)" ${line}/>` +
    [-14, 0, 14]
      .map(
        x =>
          `<path d="M${x - 3} -42 L${x} -52 L${x + 3} -42 Z" fill="url(#gold)" ${line}/>`,
      )
      .join('') +
    `<path d="M-9 50 L-9 38 C-9 30 9 30 9 38 L9 50 Z" fill="#5D4037" ${line}/>`
  );
}

function butterPot() {
  // The butter is painted before the pot and its rim, which cut it off in a clean line at the
  // mouth. The drip at the side and the feather come after the pot, because they lie outside or in
  // front of it.
  return (
    `<path d="M-20 -18 C-20 -34 -6 -40 0 -34 C8 -42 22 -34 20 -18 Z" fill="#FFFDE7" ${line}/>` +
    `<path d="M-8 -30 C-4 -34 4 -34 8 -30" stroke="#E0D9B8" stroke-width="1.5" fill="none"/>` +
    `<path d="M-20 -18 L20 -18 L16 -10 C38 -4 42 18 34 30 C26 42 12 46 0 46 C-12 46 -26 42 -34 30 C-42 18 -38 -4 -16 -10 Z" fill="#B5651D" ${line}/>` +
    `<ellipse cx="0" cy="-17" rx="22" ry="5" fill="#C97B3A" ${line}/>` +
    `<path d="M-38 10 C-14 18 14 18 38 10" stroke="#F5DEB3" stroke-width="4" fill="none"/>` +
    `<path d="M-38 16 C-14 24 14 24 38 16" stroke="#D2B48C" stroke-width="2.5" fill="none"/>` +
    `<path d="M38 12 C46 18 44 30 50 40" stroke="#F5DEB3" stroke-width="3.5" fill="none" stroke-linecap="round"/>` +
    `<path d="M-20 -36 C-26 -44 -20 -50 -14 -46" stroke="#FFFDE7" stroke-width="3" fill="none"/>` +
    at(-34, -30, 0.55, peacockFeather(1), -30)
  );
}

function bell() {
  // The curve along the lower edge starts and ends at the corners of the bell's body, (-40, 30)
  // and (40, 30), and has to follow if these move. The clapper is drawn on top and hangs from just
  // below that curve.
  return (
    `<rect x="-3" y="-54" width="6" height="14" fill="url(#gold)" ${line}/>` +
    `<circle cy="-56" r="5" fill="url(#gold)" ${line}/>` +
    `<path d="M-8 -40 L8 -40 C20 -36 24 -20 24 0 C24 16 30 24 40 30 L-40 30 C-30 24 -24 16 -24 0 C-24 -20 -20 -36 -8 -40 Z" fill="url(#gold)" ${line}/>` +
    `<path d="M-40 30 C-30 36 30 36 40 30" fill="${GOLD_D}" ${line}/>` +
    `<path d="M-22 -4 C-8 2 8 2 22 -4 M-24 8 C-8 14 8 14 24 8" stroke="${GOLD_D}" stroke-width="2" fill="none"/>` +
    `<line x1="0" y1="32" x2="0" y2="40" stroke="${INK}" stroke-width="2.5"/>` +
    `<circle cy="44" r="6" fill="url(#gold)" ${line}/>` +
    `<path d="M-34 -30 C-42 -22 -42 -12 -36 -4 M34 -30 C42 -22 42 -12 36 -4" stroke="${CREAM}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`
  );
}

function banyan() {
  // The crown of the tree is a heap of overlapping circles, painted after the trunk to cover the
  // branch ends, with small lighter spots on top. The hanging roots differ in length through the
  // remainder of x by 3, which keeps its sign: x = -26 gives -2 and ends at 26, and x = 38 gives 2
  // and ends at 34.
  return (
    `<path d="M-8 48 L-6 0 L-24 -14 M-6 0 L6 -8 L22 -16 M6 -8 L6 48" stroke="#5D4037" stroke-width="3" fill="none"/>` +
    `<path d="M-10 48 C-8 30 -8 10 -12 0 L12 -6 C8 10 8 30 10 48 Z" fill="#6D4C41" ${line}/>` +
    [
      [-30, -16, 18],
      [-14, -34, 20],
      [10, -38, 20],
      [30, -20, 18],
      [0, -20, 18],
      [-36, -2, 12],
      [38, -2, 12],
    ]
      .map(
        ([x, y, r]) =>
          `<circle cx="${x}" cy="${y}" r="${r}" fill="${LEAF}" ${line}/>`,
      )
      .join('') +
    [
      [-22, -24],
      [4, -30],
      [22, -14],
      [-8, -10],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#81C784"/>`)
      .join('') +
    [-36, -26, 28, 38]
      .map(
        x =>
          `<path d="M${x} 6 L${x} ${30 + (x % 3) * 2}" stroke="#795548" stroke-width="1.6"/>`,
      )
      .join('') +
    `<path d="M-46 48 L46 48" stroke="#8D6E63" stroke-width="3" stroke-linecap="round"/>`
  );
}

function tulasiKota() {
  // The leaves are made in pairs, with s mirroring both the position and the tilt. Further down
  // they move outwards and grow: the centres are at 9, 12 and 15 and the half widths are 8, 9 and
  // 10. Each is turned about its own centre, because a turn about the origin would also move it.
  return (
    `<path d="M0 -26 C-4 -34 -2 -46 0 -52 C2 -46 4 -34 0 -26 Z" fill="${LEAF}" stroke="${LEAF_D}"/>` +
    [-1, 1]
      .map(s =>
        [-44, -36, -28]
          .map(
            (y, i) =>
              `<ellipse cx="${s * (9 + i * 3)}" cy="${y + 6}" rx="${8 + i}" ry="4.5" fill="${LEAF}" stroke="${LEAF_D}" stroke-width="1" transform="rotate(${s * -25} ${s * (9 + i * 3)} ${y + 6})"/>`,
          )
          .join(''),
      )
      .join('') +
    `<path d="M0 -26 L0 -16" stroke="${LEAF_D}" stroke-width="3"/>` +
    `<rect x="-30" y="-16" width="60" height="8" rx="2" fill="url(#gold)" ${line}/>` +
    `<rect x="-26" y="-8" width="52" height="46" fill="#FFE0B2" ${line}/>` +
    `<path d="M-12 38 L-12 12 C-12 2 12 2 12 12 L12 38 Z" fill="#8D6E63" ${line}/>` +
    flame(0, 30, 0.4) +
    `<rect x="-34" y="38" width="68" height="10" rx="2" fill="url(#gold)" ${line}/>` +
    `<path d="M-22 0 L-22 32 M22 0 L22 32" stroke="${RED}" stroke-width="2.5"/>`
  );
}

function navagrahaGrid() {
  // The order of the colours decides the place, filled row by row from the top left. The fifth
  // entry lands in the middle, where the extra ring is drawn, so a change of order also changes
  // which colour is ringed.
  const colors = [
    '#FFEB3B',
    '#E53935',
    '#FB8C00',
    '#ECEFF1',
    '#FF6F00',
    '#43A047',
    '#90A4AE',
    '#212121',
    '#FFF9C4',
  ];
  let s = `<rect x="-48" y="-48" width="96" height="96" rx="10" fill="#FFF8E1" ${line}/>`;
  // The remainder gives the column and the whole part of i / 3 the row, both shifted by one so
  // that the grid is centred. Entry 0 goes to (-30, -30), entry 4 to (0, 0) and entry 5 to (30,
  // 0).
  colors.forEach((c, i) => {
    const x = ((i % 3) - 1) * 30;
    const y = (Math.floor(i / 3) - 1) * 30;
    s += `<circle cx="${x}" cy="${y}" r="12" fill="${c}" ${line}/>`;
  });
  return s + `<circle r="16" fill="none" stroke="#E65100" stroke-width="2"/>`;
}

function planet(o) {
  // Both marks are built and one is picked by name. The argument has no default, and its mark has
  // to be triangle or arrow, since any other name would put the word undefined into the SVG text.
  const mark = {
    triangle: `<path d="M0 -20 L18 14 L-18 14 Z" fill="url(#gold)" ${line}/>`,
    arrow: `<path d="M-18 18 L14 -14 M14 -14 L2 -14 M14 -14 L14 -2" stroke="${CREAM}" stroke-width="5" stroke-linecap="round" fill="none"/>`,
  }[o.mark];
  return (
    `<circle r="50" fill="url(#glow)"/><circle r="36" fill="${o.color}" ${line}/>` +
    `<path d="M-28 -14 C-12 -20 12 -20 28 -14 M-32 6 C-12 0 12 0 32 6 M-24 24 C-10 20 10 20 24 24" stroke="#FFFFFF" stroke-width="1.4" fill="none" opacity="0.35"/>` +
    mark
  );
}

function ringedPlanet() {
  // The ring is cut into two halves so that the planet can sit inside it: the upper half is
  // painted first, then the ball, then the lower half. The two arcs share their end points and
  // differ in the sweep flag, which sends one over the top and the other underneath.
  return (
    `<circle r="50" fill="url(#glow)"/>` +
    `<g transform="rotate(-20)">` +
    `<path d="M-50 0 A50 14 0 0 1 50 0" fill="none" stroke="#B0BEC5" stroke-width="6"/>` +
    `<circle r="28" fill="#37474F" ${line}/>` +
    `<path d="M-26 -8 C-10 -12 10 -12 26 -8 M-27 6 C-10 2 10 2 27 6" stroke="#78909C" stroke-width="2" fill="none"/>` +
    `<path d="M-50 0 A50 14 0 0 0 50 0" fill="none" stroke="#CFD8DC" stroke-width="6"/>` +
    `</g>` +
    star(-38, -34, 5, '#FFFFFF') +
    star(40, 30, 4, '#FFFFFF')
  );
}

function morningStar() {
  // A small cream star lies in the middle of the large white one. The large one has a grey outline
  // that sets it off from its own white glow, while the others are drawn without an outline.
  return (
    `<circle r="52" fill="url(#glow)"/>` +
    star(0, 0, 44, '#FFFFFF', '#B0BEC5') +
    star(0, 0, 20, '#FFF9C4') +
    star(-36, -36, 5, '#FFFFFF') +
    star(38, -30, 4, '#FFFFFF')
  );
}

function eclipse() {
  // The dark disc has radius 28 and its centre lies about 14 away from the sun's, to the upper
  // right. It passes the sun's edge on that side and leaves a bright crescent at the lower left.
  // The snake is one curve drawn twice, the narrow dashed copy making the pattern on its back.
  return (
    `<circle r="52" fill="url(#glow)"/>` +
    around(
      12,
      a =>
        `<path d="M-5 -34 L0 -48 L5 -34 Z" fill="#FFB300" transform="rotate(${a})"/>`,
    ) +
    `<circle r="32" fill="url(#gold)" stroke="#E65100" stroke-width="2"/>` +
    `<circle cx="12" cy="-8" r="28" fill="#263238" stroke="#102027" stroke-width="2"/>` +
    `<path d="M-44 34 C-30 20 -14 44 0 32 C14 20 30 44 44 30" stroke="#1B5E20" stroke-width="7" fill="none" stroke-linecap="round"/>` +
    `<path d="M-44 34 C-30 20 -14 44 0 32 C14 20 30 44 44 30" stroke="#66BB6A" stroke-width="3" fill="none" stroke-linecap="round" stroke-dasharray="4 4"/>` +
    `<circle cx="-45" cy="34" r="5" fill="#1B5E20"/>`
  );
}

function crown() {
  // The four white pearls use the same coordinates as the outer and inner tall points of the
  // crown's outline, so both lists must be changed together. The stones on the band alternate by
  // index between red and green.
  return (
    `<circle cy="-6" r="50" fill="url(#glow)"/>` +
    `<path d="M-40 30 L-44 -14 L-22 4 L-12 -34 L0 -8 L12 -34 L22 4 L44 -14 L40 30 Z" fill="url(#gold)" ${line}/>` +
    `<rect x="-42" y="26" width="84" height="14" rx="4" fill="url(#gold)" ${line}/>` +
    [-26, -9, 9, 26]
      .map(
        (x, i) =>
          `<circle cx="${x}" cy="33" r="4" fill="${i % 2 ? '#43A047' : RED}" ${line}/>`,
      )
      .join('') +
    [
      [-44, -14],
      [-12, -34],
      [12, -34],
      [44, -14],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="4.5" fill="#FFFFFF" ${line}/>`,
      )
      .join('') +
    `<path d="M0 -4 L8 8 L0 20 L-8 8 Z" fill="${RED}" ${line}/>` +
    `<circle cx="-22" cy="14" r="3.5" fill="#1E88E5"/><circle cx="22" cy="14" r="3.5" fill="#1E88E5"/>`
  );
}

function gem() {
  // The facet lines start and end on the corners of the outer outline, and the two tinted facets
  // reuse the points where these lines meet. A change to the shape of the stone therefore has to
  // be made in all four paths.
  return (
    `<circle cy="-4" r="50" fill="url(#glow)"/>` +
    `<path d="M-40 -12 L-22 -36 L22 -36 L40 -12 L0 40 Z" fill="#4DD0E1" ${line}/>` +
    `<path d="M-40 -12 L40 -12 M-22 -36 L-12 -12 L0 40 L12 -12 L22 -36 M-12 -12 L0 -36 L12 -12" stroke="${INK}" stroke-width="1.4" fill="none"/>` +
    `<path d="M-22 -36 L0 -36 L-12 -12 Z" fill="#B2EBF2"/><path d="M-12 -12 L12 -12 L0 40 Z" fill="#26C6DA"/>` +
    star(28, -40, 8, '#FFFFFF') +
    star(-36, 12, 5, '#FFFFFF') +
    `<path d="M-50 46 C-30 36 30 36 50 46" stroke="#B3E5FC" stroke-width="3" fill="none" stroke-linecap="round"/>`
  );
}

function sword() {
  // The sword is drawn upright and turned as a whole, which keeps the blade, guard and grip in one
  // line. The flowers are outside that group, so their coordinates are those of the finished
  // picture.
  return (
    `<circle r="50" fill="url(#glow)"/>` +
    g(
      'transform="rotate(35)"',
      `<path d="M-4 -54 C6 -40 8 -14 6 14 L-6 14 C-6 -14 -8 -36 -4 -54 Z" fill="#ECEFF1" ${line}/>` +
        `<path d="M-1 -44 C3 -30 3 -10 2 12" stroke="#90A4AE" stroke-width="1.4" fill="none"/>` +
        `<path d="M-20 14 C-12 22 12 22 20 14 L18 20 C10 26 -10 26 -18 20 Z" fill="url(#gold)" ${line}/>` +
        `<rect x="-3.5" y="22" width="7" height="22" rx="2" fill="${RED}" ${line}/>` +
        `<circle cx="0" cy="47" r="5" fill="url(#gold)" ${line}/>`,
    ) +
    flower(-30, 30, 0.9, '#FF7043') +
    flower(32, -30, 0.8, '#FFEB3B')
  );
}

function lion() {
  // The sixteen petals of the mane stand on radius 22 and reach to 44. They are painted before the
  // face, whose radius of 30 hides their feet and leaves 14 units showing all round.
  const mane = around(
    16,
    a =>
      `<path d="${petal(22, 10)}" fill="#E65100" ${line} transform="rotate(${a}) translate(0 -22)"/>`,
  );
  return (
    mane +
    `<circle r="30" fill="#FFB74D" ${line}/>` +
    `<circle cx="-20" cy="-24" r="7" fill="#FFB74D" ${line}/><circle cx="20" cy="-24" r="7" fill="#FFB74D" ${line}/>` +
    `<path d="M-14 -8 C-10 -12 -4 -12 -2 -8 M14 -8 C10 -12 4 -12 2 -8" stroke="${INK}" stroke-width="2" fill="none"/>` +
    `<circle cx="-9" cy="-5" r="2.6" fill="${INK}"/><circle cx="9" cy="-5" r="2.6" fill="${INK}"/>` +
    `<path d="M-12 8 C-12 24 12 24 12 8 C8 4 -8 4 -12 8 Z" fill="#FFE0B2" ${line}/>` +
    `<path d="M-6 6 L6 6 L0 12 Z" fill="#5D4037" ${line}/>` +
    `<path d="M0 12 L0 16 M0 16 C-4 20 -8 18 -8 18 M0 16 C4 20 8 18 8 18" stroke="${INK}" stroke-width="1.6" fill="none"/>` +
    `<circle cy="-18" r="3" fill="${RED}"/>`
  );
}

function riceBowl() {
  // Each grain is turned by three times its x about its own centre, so the grains look scattered
  // yet come out the same in each run: -60 degrees at x = -20 and 54 at x = 18. The bowl is
  // painted after the rice and cuts it off at the rim.
  return (
    `<path d="M-38 0 C-36 -26 36 -26 38 0 Z" fill="#FFFFFF" ${line}/>` +
    [
      [-20, -8],
      [-8, -14],
      [6, -16],
      [18, -10],
      [-2, -6],
      [12, -4],
      [-14, -2],
      [26, -4],
    ]
      .map(
        ([x, y]) =>
          `<ellipse cx="${x}" cy="${y}" rx="3" ry="1.6" fill="#E0E0E0" transform="rotate(${x * 3} ${x} ${y})"/>`,
      )
      .join('') +
    `<path d="M-44 0 L44 0 C42 26 24 40 0 40 C-24 40 -42 26 -44 0 Z" fill="url(#gold)" ${line}/>` +
    `<path d="M-40 12 C-16 20 16 20 40 12" stroke="${RED}" stroke-width="3" fill="none"/>` +
    `<rect x="-14" y="40" width="28" height="7" rx="3" fill="${GOLD_D}" ${line}/>` +
    `<path d="M20 -6 L44 -44" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M20 -6 L44 -44" stroke="url(#gold)" stroke-width="3.5" stroke-linecap="round"/>` +
    `<ellipse cx="18" cy="-4" rx="9" ry="6" fill="url(#gold)" ${line}/>`
  );
}

function garland() {
  // The three colours repeat along the ring. Since 22 is not a multiple of 3, the last ball, 21,
  // has the same colour as ball 0 beside it at the top. A count such as 21 or 24 would close the
  // pattern evenly.
  const colors = ['#FF7043', '#FFFFFF', '#FFCA28'];
  let s = '';
  for (let i = 0; i < 22; i++) {
    // Sine for x and minus cosine for y start the ring at the top and run clockwise. The centres
    // are about 9.7 apart on a radius of 34, less than the width of 13, so the balls overlap and
    // form a closed rope. The ring is raised by 6 to leave room for the flower below.
    const a = (Math.PI * 2 * i) / 22;
    s += `<circle cx="${(Math.sin(a) * 34).toFixed(1)}" cy="${(-Math.cos(a) * 34 - 6).toFixed(1)}" r="6.5" fill="${colors[i % 3]}" stroke="${INK}" stroke-width="1.2"/>`;
  }
  return (
    s +
    `<path d="M0 28 L0 44" stroke="${LEAF_D}" stroke-width="3"/>` +
    flower(0, 44, 1, '#EC407A') +
    `<path d="M-10 50 L-12 56 M10 50 L12 56" stroke="${LEAF_D}" stroke-width="3"/>` +
    // a parrot sitting in the garland
    `<path d="M-6 -18 C-18 -14 -18 10 -4 16 C8 20 14 8 12 -4 C10 -16 4 -20 -6 -18 Z" fill="#43A047" ${line}/>` +
    `<path d="M-4 16 L-16 30 L-2 22 Z" fill="#2E7D32" ${line}/>` +
    `<path d="M4 -16 C14 -18 18 -10 14 -4 C12 -8 8 -10 6 -10 Z" fill="${RED}" ${line}/>` +
    `<circle cx="2" cy="-12" r="2" fill="${INK}"/>`
  );
}

function mangalsutra() {
  let beads = '';
  for (let i = 0; i <= 24; i++) {
    // The loop includes both ends, which makes 25 beads along an arc from 18 to 162 degrees. The
    // first is at (-38.0, -17.6) and the middle one, i = 12, at the lowest point, y = 10. Every
    // fourth bead is gold and larger, and as 24 divides by 4 both ends are gold.
    const t = i / 24;
    const a = Math.PI * (0.1 + 0.8 * t);
    beads += `<circle cx="${(-Math.cos(a) * 40).toFixed(1)}" cy="${(Math.sin(a) * 40 - 30).toFixed(1)}" r="${i % 4 === 0 ? 3.2 : 2.4}" fill="${i % 4 === 0 ? GOLD : '#212121'}"/>`;
  }
  return (
    `<circle cy="4" r="48" fill="url(#glow)"/>` +
    beads +
    `<circle cx="-9" cy="20" r="11" fill="url(#gold)" ${line}/><circle cx="9" cy="20" r="11" fill="url(#gold)" ${line}/>` +
    `<circle cx="-9" cy="20" r="4" fill="${RED}"/><circle cx="9" cy="20" r="4" fill="${RED}"/>` +
    `<circle cy="36" r="5" fill="${RED}" ${line}/>` +
    `<path d="M-30 -40 C-20 -50 20 -50 30 -40" stroke="${GOLD}" stroke-width="1.5" fill="none"/>` +
    flower(-36, 38, 0.8, '#FFEB3B') +
    flower(36, 38, 0.8, '#FFFFFF')
  );
}

function lotusChakra() {
  // The lotus is painted last and drawn largest. It is moved 8 to the right to leave room for the
  // shell, which it overlaps at the lower left.
  return (
    at(0, -24, 0.5, chakra()) +
    at(-26, 18, 0.4, conch()) +
    at(8, 16, 0.72, lotus())
  );
}

function wings() {
  // All x values are multiplied by sx, so -1 and 1 give mirrored wings from one set of numbers.
  // The roots lie at about 8 to 12 from the middle, near the edge of the body that is painted over
  // them.
  const wing = sx =>
    `<path d="M${sx * 8} -4 C${sx * 26} -30 ${sx * 44} -40 ${sx * 52} -36 C${sx * 48} -28 ${sx * 50} -24 ${sx * 46} -18 C${sx * 50} -14 ${sx * 48} -8 ${sx * 42} -4 C${sx * 44} 2 ${sx * 40} 8 ${sx * 32} 10 C${sx * 30} 18 ${sx * 22} 22 ${sx * 12} 20 Z" fill="url(#gold)" ${line}/>` +
    `<path d="M${sx * 16} -4 C${sx * 28} -20 ${sx * 38} -28 ${sx * 46} -30 M${sx * 16} 4 C${sx * 28} -4 ${sx * 36} -10 ${sx * 44} -12 M${sx * 14} 12 C${sx * 24} 8 ${sx * 32} 4 ${sx * 38} 2" stroke="${GOLD_D}" stroke-width="1.6" fill="none"/>`;
  return (
    `<circle r="50" fill="url(#glow)"/>` +
    wing(-1) +
    wing(1) +
    `<path d="M-10 -10 C-10 -30 10 -30 10 -10 L10 30 C10 40 -10 40 -10 30 Z" fill="#E65100" ${line}/>` +
    `<path d="M-4 -28 C-10 -32 -8 -40 0 -40 C8 -40 10 -32 4 -28 Z" fill="#E65100" ${line}/>` +
    `<path d="M2 -34 L12 -32 L4 -28 Z" fill="${GOLD}" ${line}/>` +
    at(0, 6, 0.32, chakra()) +
    namamMark(0, 34, 0.22)
  );
}

function chariotWheel() {
  // Two circles of the same radius make the rim, the dark one wider by 1.5 on each side. The
  // spokes run from 10, under the hub of radius 11, to 40, where they meet the rim. The feather is
  // last and lies over the wheel.
  return (
    `<circle r="44" fill="none" stroke="${INK}" stroke-width="10"/>` +
    `<circle r="44" fill="none" stroke="${WOOD}" stroke-width="7"/>` +
    around(
      8,
      a =>
        `<path d="M0 -10 L0 -40" stroke="${WOOD}" stroke-width="5" transform="rotate(${a})"/>`,
    ) +
    `<circle r="11" fill="url(#gold)" ${line}/>` +
    at(0, -8, 0.95, peacockFeather(1), 0)
  );
}

function japaMala() {
  let beads = '';
  const n = 36;
  for (let i = 0; i < n; i++) {
    // The beads are spaced evenly from the top, clockwise. At radius 36 their centres are about
    // 6.3 apart and each is 9.2 wide, so they overlap like beads on a tight string. The lowest is
    // at y = 30, just above the gold bead at 34.
    const a = (Math.PI * 2 * i) / n;
    beads += `<circle cx="${(Math.sin(a) * 36).toFixed(1)}" cy="${(-Math.cos(a) * 36 - 6).toFixed(1)}" r="4.6" fill="#8D4E2A" stroke="#4E2A12" stroke-width="1"/>`;
  }
  return (
    `<circle cy="-6" r="26" fill="url(#glow)"/>` +
    beads +
    `<circle cy="34" r="6" fill="url(#gold)" ${line}/>` +
    `<path d="M-6 40 L-10 56 L10 56 L6 40 Z" fill="${RED}" ${line}/>` +
    omText(0, 6, 30, GOLD, INK)
  );
}

function scroll() {
  // The rollers are painted after the sheet and cover its upper and lower ends, so the sheet seems
  // to run round them. The writing lines start at y = 6 to stay below the sign, whose baseline is
  // at -4.
  return (
    `<rect x="-34" y="-36" width="68" height="72" fill="#FFF3D6" ${line}/>` +
    `<rect x="-42" y="-46" width="84" height="12" rx="6" fill="${WOOD}" ${line}/>` +
    `<rect x="-42" y="34" width="84" height="12" rx="6" fill="${WOOD}" ${line}/>` +
    `<circle cx="-44" cy="-40" r="4" fill="url(#gold)" ${line}/><circle cx="44" cy="-40" r="4" fill="url(#gold)" ${line}/>` +
    `<circle cx="-44" cy="40" r="4" fill="url(#gold)" ${line}/><circle cx="44" cy="40" r="4" fill="url(#gold)" ${line}/>` +
    omText(0, -4, 22, RED) +
    [6, 14, 22]
      .map(
        y => `<path d="M-24 ${y} L24 ${y}" stroke="#9E8A6A" stroke-width="2"/>`,
      )
      .join('')
  );
}

function allGods() {
  // Finished symbols are reused in their plain form at about a third of their size or less, four
  // in the corners and one above, around a larger sign in the middle. A change to any of them also
  // shows in this picture.
  return (
    `<circle r="50" fill="url(#glow)"/>` +
    at(0, 0, 0.62, om()) +
    at(-32, -30, 0.32, trident()) +
    at(32, -30, 0.3, chakra()) +
    at(-32, 32, 0.3, lotus()) +
    at(32, 32, 0.3, conch()) +
    at(0, -40, 0.22, sun())
  );
}

// ---------------------------------------------------------------------------
// 4a. Emblem pictures: coloured rounded card, symbol, Telugu name
// ---------------------------------------------------------------------------

const EMBLEM_SIZE = 192;

// Each row: output path (without .png), symbol, card colour, Telugu label.
const EMBLEMS = [
  // Topics at the root of the images folder
  ['Sivapravathi', () => trident({ damaru: true }), '#1565C0', 'శివ పార్వతులు'],
  ['LordVishnu', conchChakra, '#283593', 'శ్రీ మహావిష్ణు'],
  ['Ashtotaralu', japaMala, '#6A1B9A', 'అష్టోత్తరాలు'],
  ['Slokalu', scroll, '#00695C', 'శ్లోకాలు'],
  ['Stotralu', bell, '#AD1457', 'స్తోత్రాలు'],
  ['Kalasham', () => kalasham(), '#C62828', 'కవచం'],
  ['NithyaPooja', pujaPlate, '#E65100', 'నిత్య పూజ'],
  [
    'NithyaParayana',
    () => book({ stand: true, ribbon: true }),
    '#4E342E',
    'నిత్య పారాయణ',
  ],
  ['Muhurthalu', risingSun, '#EF6C00', 'సుప్రభాతం'],
  ['vedashukthulu', () => palmLeaf(), '#5D4037', 'వేద సూక్తులు'],
  ['harathiPlate', aartiPlate, '#880E4F', 'హారతి'],
  [
    'ramayanam/ramasita',
    () => bowArrow({ flower: true }),
    '#1B5E20',
    'సీతారాములు',
  ],
  ['gita/krishna', fluteFeather, '#0D47A1', 'శ్రీకృష్ణ'],

  // godsImages: one card per deity or topic
  ['godsImages/0-Vinayaka', ganesha, '#C62828', 'వినాయకుడు'],
  [
    'godsImages/1-Sivapravathi',
    () => trident({ damaru: true }),
    '#1E88E5',
    'శివ పార్వతులు',
  ],
  ['godsImages/1-Sivapravathi_0', () => linga(), '#4527A0', 'శివ పార్వతులు'],
  ['godsImages/10-mangala_gowri-1', mangalsutra, '#C2185B', 'మంగళ గౌరి'],
  [
    'godsImages/11-saraswathi',
    () => veena({ flower: true }),
    '#3949AB',
    'సరస్వతి',
  ],
  [
    'godsImages/12-Astalakshmi',
    () => lotus({ coins: 8 }),
    '#AD1457',
    'అష్టలక్ష్మి',
  ],
  ['godsImages/12-lalitha', () => sriChakra(), '#B71C1C', 'లలితా దేవి'],
  ['godsImages/13-gayatri', () => sun({ om: true }), '#EF6C00', 'గాయత్రి'],
  ['godsImages/14-balatripura', trikona, '#D81B60', 'బాలా త్రిపుర సుందరి'],
  ['godsImages/15-rajarajeswari', crown, '#6A1B9A', 'రాజరాజేశ్వరి'],
  ['godsImages/16-manidepaswari-0', gem, '#00695C', 'మణిద్వీపేశ్వరి'],
  ['godsImages/17-Manasadevi', snake, '#558B2F', 'మనసా దేవి'],
  [
    'godsImages/18-Vallidevasena',
    () => vel({ flowers: true }),
    '#E64A19',
    'వల్లీ దేవసేన',
  ],
  ['godsImages/19-Anapurna', riceBowl, '#8E4A1C', 'అన్నపూర్ణ'],
  ['godsImages/2-Subramanya_0', () => vel(), '#C62828', 'సుబ్రహ్మణ్య స్వామి'],
  [
    'godsImages/2-Subramanya_1',
    () => vel({ feather: true }),
    '#00796B',
    'సుబ్రహ్మణ్య స్వామి',
  ],
  [
    'godsImages/20-kamakshimata',
    () => bowArrow({ sugarcane: true, flowerArrow: true }),
    '#880E4F',
    'కామాక్షి మాత',
  ],
  ['godsImages/21-devikadgam', sword, '#BF360C', 'దేవీ ఖడ్గమాల'],
  [
    'godsImages/22-Mahisasuramardini',
    () => trident({ horns: true, lemon: true }),
    '#D32F2F',
    'మహిషాసురమర్దిని',
  ],
  ['godsImages/23-godhadevi', garland, '#2E7D32', 'గోదాదేవి'],
  ['godsImages/24-Varahi', plough, '#4E342E', 'వారాహి'],
  [
    'godsImages/25-vasavikanyakaparameswari',
    bigFlame,
    '#AD1457',
    'వాసవీ కన్యకా పరమేశ్వరి',
  ],
  ['godsImages/26-adisankarcharya', danda, '#E65100', 'ఆదిశంకరాచార్య'],
  ['godsImages/27-Saibaba', blessingHand, '#F57C00', 'సాయిబాబా'],
  ['godsImages/28-dathatriya', trimurti, '#6D4C41', 'దత్తాత్రేయ'],
  [
    'godsImages/29-satyanarayana',
    () => conch({ band: true }),
    '#1976D2',
    'సత్యనారాయణ',
  ],
  ['godsImages/3-Ayyappa', steps, '#212121', 'అయ్యప్ప'],
  ['godsImages/30-arunchaleswara', hillFlame, '#BF360C', 'అరుణాచలేశ్వర'],
  [
    'godsImages/31-jyothirlingalu',
    () => linga({ flame: true }),
    '#283593',
    'జ్యోతిర్లింగాలు',
  ],
  ['godsImages/32-laksminarshimha', pillar, '#E65100', 'లక్ష్మీ నరసింహ'],
  ['godsImages/33-lordkrishna', fluteFeather, '#1A237E', 'శ్రీకృష్ణ'],
  ['godsImages/34-ranganatha', gopuram, '#00897B', 'శ్రీ రంగనాథ'],
  [
    'godsImages/35-danvathari',
    () => kalasham({ amrit: true }),
    '#2E7D32',
    'ధన్వంతరి',
  ],
  [
    'godsImages/36-chamundeswari',
    () => trident({ tilak: true, lemon: true }),
    '#8B0000',
    'చాముండేశ్వరి',
  ],
  [
    'godsImages/37-matangi',
    () => veena({ body: '#2E7D32' }),
    '#1B5E20',
    'మాతంగి',
  ],
  [
    'godsImages/38-Hayagreva',
    () => book({ cover: '#1565C0', om: true }),
    '#455A64',
    'హయగ్రీవ',
  ],
  ['godsImages/39-damodara', butterPot, '#0D47A1', 'దామోదర'],
  ['godsImages/4-1-lordvisnulakshmi', lotusChakra, '#C2185B', 'లక్ష్మీ నారాయణ'],
  ['godsImages/4-LordVishnu', conchChakra, '#1565C0', 'శ్రీ మహావిష్ణు'],
  ['godsImages/4-vishnugaruda', wings, '#EF6C00', 'గరుడ వాహనుడు'],
  ['godsImages/40-Kalabirava', () => damaru(2), '#263238', 'కాలభైరవ'],
  [
    'godsImages/41-sudarsanachakradari',
    () => chakra(),
    '#D84315',
    'సుదర్శన చక్రధారి',
  ],
  ['godsImages/42-dakshnamurthi', banyan, '#795548', 'దక్షిణామూర్తి'],
  ['godsImages/43-ragavendra', tulasiKota, '#FB8C00', 'రాఘవేంద్ర స్వామి'],
  ['godsImages/44-anatapadmanaba', sesha, '#004D40', 'అనంత పద్మనాభ'],
  ['godsImages/45-navagraha', navagrahaGrid, '#311B92', 'నవగ్రహాలు'],
  [
    'godsImages/46-lordbrmha',
    () => kamandalu({ lotus: true }),
    '#C77800',
    'బ్రహ్మదేవుడు',
  ],
  ['godsImages/47-allgods', allGods, '#7B1FA2', 'సర్వ దేవతలు'],
  ['godsImages/48-varaha', tuskGlobe, '#3E2723', 'వరాహ స్వామి'],
  ['godsImages/5-Lakshmi', () => lotus({ falling: true }), '#C2185B', 'లక్ష్మీదేవి'],
  ['godsImages/6-venkateswara', () => namam(), '#1A237E', 'వేంకటేశ్వర'],
  [
    'godsImages/6-venkateswara_padamavathi',
    () => namam({ lotus: true }),
    '#AD1457',
    'వేంకటేశ్వర పద్మావతి',
  ],
  [
    'godsImages/7-ramasita',
    () => bowArrow({ flower: true }),
    '#2E7D32',
    'సీతారాములు',
  ],
  ['godsImages/8-Anjanaya', mace, '#E65100', 'ఆంజనేయ'],
  ['godsImages/9-Durga', lion, '#C62828', 'దుర్గ'],
  [
    'godsImages/lordAngaraka',
    () => planet({ color: '#E53935', mark: 'triangle' }),
    '#7F0000',
    'అంగారకుడు',
  ],
  [
    'godsImages/lordBrihaspati',
    () => book({ cover: '#F9A825', ribbon: true }),
    '#F57F17',
    'బృహస్పతి',
  ],
  ['godsImages/lord_surya', () => sun(), '#E65100', 'సూర్యుడు'],
  [
    'godsImages/lordbudha',
    () => planet({ color: '#43A047', mark: 'arrow' }),
    '#1B5E20',
    'బుధుడు',
  ],
  ['godsImages/lordchandra', moon, '#1A237E', 'చంద్రుడు'],
  ['godsImages/lordrahuketu', eclipse, '#37474F', 'రాహు కేతువులు'],
  ['godsImages/lordshani', ringedPlanet, '#0D1B4C', 'శని'],
  ['godsImages/lordsukra', morningStar, '#5C6BC0', 'శుక్రుడు'],
  [
    'godsImages/parayanasloka',
    () => book({ om: true, cover: '#6A1B9A' }),
    '#00838F',
    'పారాయణ శ్లోకాలు',
  ],
  ['godsImages/M-Krishna', chariotWheel, '#283593', 'శ్రీకృష్ణ'],
];

// Lay a label out on one line, or on two lines when one would be too small.
function labelSvg(label) {
  const maxW = 154;
  // The first size is the one at which the label fills 154 units, with 26 as the limit. A label
  // 700 wide at size 100 gets 22 and stays on one line. One that is 1000 wide gets 15.4, which is
  // under 18, so it is split if it has more than one word.
  const one = Math.min(26, (maxW * 100) / textWidth(label));
  const words = label.split(' ');
  if (one >= 18 || words.length < 2) {
    // A single word can't be split, so it is kept on one line however small it gets, down to size
    // 14. That size still fits up to a width of 1100; beyond it the floor wins and the text is
    // wider than 154. The band height goes back with the text so that the card can make room.
    return { band: 38, svg: labelText(label, 96, 168, Math.max(one, 14)) };
  }
  // Split where the two lines come out most even.
  let best = null;
  for (let i = 1; i < words.length; i++) {
    const a = words.slice(0, i).join(' ');
    const b = words.slice(i).join(' ');
    // Both lines share one size, set by the longer of them and limited to 18. If one split has a
    // longest line of 1000 and another of 800, they get 15.4 and 18, and the second is chosen.
    const size = Math.min(
      18,
      (maxW * 100) / Math.max(textWidth(a), textWidth(b)),
    );
    // The strict comparison keeps the earlier of two splits of equal size, for instance when both
    // reach the limit of 18. The loop runs at least once, because a label with fewer than two
    // words has already returned, so best is set afterwards.
    if (!best || size > best.size) best = { a, b, size };
  }
  return {
    band: 56,
    svg:
      labelText(best.a, 96, 150, best.size) +
      labelText(best.b, 96, 175, best.size),
  };
}

function labelText(text, x, y, size) {
  // The dark copy is painted first and 1.5 lower, as a shadow that keeps the white letters
  // readable on light cards. Both copies have the same size and so the same layout, which makes
  // the shadow match letter by letter.
  return (
    teluguText(text, x, y + 1.5, size, 'rgba(0,0,0,0.45)') +
    teluguText(text, x, y, size, '#FFFFFF')
  );
}

function emblemSvg(symbol, color, label) {
  // The label is laid out first because the height of its band decides the rest. A band of 38
  // starts at 148 and one of 56 at 130, which puts the symbol's centre at 80 or 71.
  const lab = labelSvg(label);
  const bandTop = 186 - lab.band;
  const symbolCy = 6 + bandTop / 2; // centre of the space above the label
  // The symbol is treated as 104 units high and gets the space above the band less 14. With one
  // line of text that gives 134 / 104 = 1.29, cut to 1.15; with two lines it gives 116 / 104 =
  // 1.115. A symbol that draws far beyond 50 units from its centre would run into the frame or the
  // label.
  const scale = Math.min(1.15, (bandTop - 14) / 104);
  // The symbol is passed as a function and called here without arguments, so a table row that
  // needs options wraps its call. The clip keeps the dark band inside the card's round corners.
  // The symbol and the label are outside the clip and are painted last, above the gold frame.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">
  <defs>${SHARED_DEFS}
    <linearGradient id="card" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="${lighten(color, 0.22)}"/><stop offset="1" stop-color="${darken(color, 0.18)}"/>
    </linearGradient>
    <clipPath id="cardClip"><rect x="4" y="4" width="184" height="184" rx="28"/></clipPath>
  </defs>
  <rect x="4" y="4" width="184" height="184" rx="28" fill="url(#card)"/>
  <g clip-path="url(#cardClip)">
    <circle cx="96" cy="${symbolCy}" r="${(60 * scale).toFixed(1)}" fill="#FFFFFF" opacity="0.12"/>
    <rect x="0" y="${bandTop}" width="192" height="${192 - bandTop}" fill="#000000" opacity="0.22"/>
  </g>
  <rect x="9" y="9" width="174" height="174" rx="24" fill="none" stroke="${GOLD}" stroke-width="2.5" opacity="0.9"/>
  ${at(96, symbolCy, Number(scale.toFixed(3)), symbol())}
  ${lab.svg}
</svg>`;
}

// ---------------------------------------------------------------------------
// 4b. Icons (transparent background)
// ---------------------------------------------------------------------------

const APP_RED = '#FF0000';
const DARK = '#333333';
const WHITE = '#FFFFFF';

/**
 * The drawings are written for a square of 96 units, and a larger picture is the same SVG rendered
 * at a greater width. The shared gradients are included each time, because a fill such as
 * url(#gold) is looked up inside its own document. No background is painted, so the rest stays
 * clear.
 */
const icon = (body, view = '0 0 96 96') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="${view}"><defs>${SHARED_DEFS}</defs>${body}</svg>`;

/**
 * This sets the fill to none as well as the stroke, so it is meant for open lines. A tag that uses
 * it must not set a fill or stroke of its own.
 */
const stroke = (c, w) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * One drawing serves both directions. For a negative dir the group is mirrored, which turns each x
 * into 96 - x: the arrow's tip at 66 moves to 30 and the circle around 48 stays where it is.
 * Without the translate the mirrored drawing would land at negative x, outside the picture.
 */
function arrowInCircle(dir) {
  const flip = dir < 0 ? 'transform="translate(96 0) scale(-1 1)"' : '';
  return icon(
    `<g ${flip}>` +
      `<circle cx="48" cy="48" r="42" fill="${APP_RED}"/>` +
      `<circle cx="48" cy="48" r="42" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.6"/>` +
      `<path d="M26 48 L66 48 M50 32 L66 48 L50 64" ${stroke(WHITE, 8)}/>` +
      `</g>`,
  );
}

/**
 * The same mirroring is used here: the bar from 66 to 76 ends up from 20 to 30, and the triangle
 * points left. Both parts are inside the group so that they swap sides together.
 */
function skip(dir) {
  const flip = dir < 0 ? 'transform="translate(96 0) scale(-1 1)"' : '';
  return icon(
    `<g ${flip}>` +
      `<path d="M22 22 L62 48 L22 74 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="6" stroke-linejoin="round"/>` +
      `<rect x="66" y="20" width="10" height="56" rx="3" fill="${WHITE}"/>` +
      `</g>`,
  );
}

function ringButton(inner) {
  // The circle reaches 44 + 2 = 46 from the centre with its border, which leaves 2 units to the
  // edge of the picture. The inner sign is added after it, as the filled circle would cover it
  // otherwise.
  return icon(`<circle cx="48" cy="48" r="44" fill="${APP_RED}" stroke="${WHITE}" stroke-width="4"/>` + inner);
}

function gear() {
  let teeth = '';
  // The eight teeth are one rectangle turned in steps of 45 degrees about (48, 48). It runs from y
  // = 6 to 24, while the wheel of radius 30 starts at 18, so the wheel covers the inner 6 units
  // and no gap shows between tooth and wheel.
  for (let i = 0; i < 8; i++)
    teeth += `<rect x="41" y="6" width="14" height="18" rx="3" fill="${WHITE}" transform="rotate(${i * 45} 48 48)"/>`;
  return icon(
    teeth +
      `<circle cx="48" cy="48" r="30" fill="${WHITE}"/>` +
      `<circle cx="48" cy="48" r="13" fill="${GOLD}" stroke="${WHITE}" stroke-width="4"/>`,
  );
}

function tabDiya() {
  // The symbols are drawn around (0, 0), so they have to be moved into the 96 unit square. The
  // lamp goes to y = 58, below the middle, because its flame and glow reach higher than its foot
  // reaches down.
  return icon(at(48, 58, 0.78, diya()));
}

function tabPalmLeaf() {
  return icon(at(48, 44, 0.8, palmLeaf()));
}

function tabVeena() {
  // The body colour is passed in to replace the default brown. The neck becomes a darker shade of
  // it by itself, through the darken call in the symbol.
  return icon(at(52, 46, 0.7, veena({ body: '#FFD54F' })));
}

// Promotion tiles for the maker's two other apps.
function appTile(bg1, bg2, body, label) {
  // The body is given in the tile's own 192 unit coordinates and is painted between the background
  // and the label. The label stays on one line: its size is the one that fills 150 units, with 28
  // as the limit.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">
  <defs>${SHARED_DEFS}
    <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg1}"/><stop offset="1" stop-color="${bg2}"/></linearGradient>
  </defs>
  <rect x="4" y="4" width="184" height="184" rx="40" fill="url(#tile)"/>
  ${body}
  ${labelText(label, 96, 172, Math.min(28, (150 * 100) / textWidth(label)))}
</svg>`;
}

function calendarTile() {
  // The days form three rows of five. The test for row 1 and column 2 picks the middle cell, at
  // (90, 92), and paints it red. The last cell ends at x = 138 and y = 118, inside the sheet,
  // which ends at 150 and 130.
  const grid = [];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 5; c++)
      grid.push(
        `<rect x="${54 + c * 18}" y="${76 + r * 16}" width="12" height="10" rx="2" fill="${r === 1 && c === 2 ? '#E53935' : '#FFCC80'}"/>`,
      );
  // The red header repeats the round upper corners of the white sheet and is painted over it. The
  // two rings and the small sun come after the header because they lie on top of it, and the day
  // cells go last on the white part.
  return appTile(
    '#FFB300',
    '#E65100',
    `<rect x="42" y="30" width="108" height="100" rx="12" fill="#FFFFFF" stroke="#BF360C" stroke-width="3"/>` +
      `<path d="M42 42 C42 35 47 30 54 30 L138 30 C145 30 150 35 150 42 L150 64 L42 64 Z" fill="#D32F2F"/>` +
      `<rect x="62" y="20" width="8" height="22" rx="4" fill="#5D4037"/><rect x="122" y="20" width="8" height="22" rx="4" fill="#5D4037"/>` +
      at(96, 47, 0.3, sun()) +
      grid.join(''),
    'పంచాంగం',
  );
}

function astrologyTile() {
  let marks = '';
  for (let i = 0; i < 12; i++) {
    // The marks are turned about (96, 80), the centre of the wheel, in steps of 30 degrees. A tick
    // from y = 30 to 42 covers the radii 50 to 38, which is the band between the two circles.
    marks += `<path d="M96 30 L96 42" stroke="#FFE082" stroke-width="2.5" transform="rotate(${i * 30} 96 80)"/>`;
    // The extra 15 degrees puts each dot halfway between two ticks. Its radius of 44 is near the
    // middle of the band.
    marks += `<circle cx="96" cy="36" r="2.5" fill="#FFFFFF" transform="rotate(${i * 30 + 15} 96 80)"/>`;
  }
  // The square reaches about 34 from its centre at the corners, so it fits inside the inner circle
  // of 38. Its lines are drawn over it without a fill, and the star is painted last on the point
  // where the diagonals cross.
  return appTile(
    '#7E57C2',
    '#311B92',
    `<circle cx="96" cy="80" r="52" fill="#4527A0" stroke="#FFD54F" stroke-width="4"/>` +
      `<circle cx="96" cy="80" r="38" fill="none" stroke="#FFD54F" stroke-width="2"/>` +
      marks +
      // a birth chart square inside the wheel
      `<rect x="72" y="56" width="48" height="48" fill="#FFF8E1" stroke="#FFD54F" stroke-width="2"/>` +
      `<path d="M72 56 L120 104 M120 56 L72 104 M96 56 L72 80 L96 104 L120 80 Z" stroke="#7E57C2" stroke-width="1.6" fill="none"/>` +
      star(96, 80, 8, '#FFB300', '#E65100') +
      star(40, 28, 5, '#FFFFFF') +
      star(154, 30, 4, '#FFFFFF') +
      star(160, 120, 3, '#FFFFFF'),
    'జాతకం',
  );
}

// Each row: output path (without .png), size in pixels, SVG text.
const ICONS = [
  // The litanies' menu picture: a bare glyph on clear ground, since the menu tints it.
  ['ooom', 192, icon(omText(48, 66, 64, '#FF0000'))],
  ['Back', 96, icon(`<path d="M60 16 L28 48 L60 80" ${stroke(WHITE, 10)}/>`)],
  [
    'Like',
    96,
    icon(
      `<g transform="scale(4)"><rect x="2" y="10" width="4.2" height="11" rx="1" ${stroke(WHITE, 1.8)}/>` +
        `<path d="M8.5 21 L8.5 10.2 L12.6 4.6 C13.3 3.6 15.1 3.9 15.1 5.4 L14.6 9.6 L19.4 9.6 C20.9 9.6 21.9 10.9 21.6 12.3 L20.2 19.4 C20 20.4 19.2 21 18.2 21 Z" ${stroke(WHITE, 1.8)}/></g>`,
    ),
  ],
  ['Next', 96, arrowInCircle(1)],
  ['Previous', 96, arrowInCircle(-1)],
  ['gita/Previouse', 96, skip(-1)],
  ['gita/Next', 96, skip(1)],
  [
    'gita/Play',
    96,
    ringButton(
      `<path d="M38 28 L70 48 L38 68 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>`,
    ),
  ],
  [
    'gita/Pause',
    96,
    ringButton(
      `<rect x="32" y="28" width="11" height="40" rx="3" fill="${WHITE}"/><rect x="53" y="28" width="11" height="40" rx="3" fill="${WHITE}"/>`,
    ),
  ],
  [
    'gita/Downarrow',
    96,
    icon(`<path d="M20 36 L48 64 L76 36" ${stroke(DARK, 9)}/>`),
  ],
  ['gita/Ayanam', 192, icon(omText(48, 66, 64, '#FFFFFF'))],
  ['tabs/bhakthi', 96, tabDiya()],
  ['tabs/puranalu', 96, tabPalmLeaf()],
  ['tabs/Songs', 96, tabVeena()],
  ['tabs/settings', 96, gear()],
  ['appIcons/calendar', 192, calendarTile()],
  ['appIcons/astrology', 192, astrologyTile()],
];

// ---------------------------------------------------------------------------
// 5. Main
// ---------------------------------------------------------------------------

function writePng(name, svg, size) {
  const file = path.join(OUT_DIR, `${name}.png`);
  // Names such as gita/Play contain a folder, so it is made before writing. The recursive option
  // also creates missing parents and raises no error when the folder is already there. An existing
  // picture of the same name is replaced.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const png = toPng(svg, size);
  fs.writeFileSync(file, png);
  // The size in bytes is returned so that main can add up a total without reading the files again.
  return png.length;
}

function main() {
  // The names of both tables are checked together, because they share one output folder and a
  // second picture of the same name would silently replace the first. A name is a repeat when its
  // first position is not the current one: in a, b, a the entry at 2 is first found at 0. This
  // happens before anything is written.
  const names = [...EMBLEMS.map(e => e[0]), ...ICONS.map(i => i[0])];
  const dup = names.find((n, i) => names.indexOf(n) !== i);
  if (dup) throw new Error(`drawImages: ${dup} is listed twice`);

  let total = 0;
  // The rows hold functions, so the emblem is drawn here, one picture at a time. An error in a
  // symbol or label stops the run, and the pictures written before it stay on disk.
  for (const [name, symbol, color, label] of EMBLEMS) {
    total += writePng(name, emblemSvg(symbol, color, label), EMBLEM_SIZE);
  }
  // These rows hold finished SVG text, built when the table was loaded. The size comes before the
  // SVG in the row but after it in the call, so the order of the names matters here.
  for (const [name, size, svg] of ICONS) {
    total += writePng(name, svg, size);
  }
  // The relative path is an empty string when the script is started inside the output folder
  // itself, and then the full path is shown instead.
  console.log(
    `drawImages: wrote ${names.length} pictures to ${path.relative(process.cwd(), OUT_DIR) || OUT_DIR} ` +
      `(${(total / 1024).toFixed(0)} KiB, font ${path.basename(TELUGU_FONT)})`,
  );
}

// The call has to stay at the end. Functions can be used before their place in the file, but the
// tables and colours are constants, and reading one before its line has run throws an error.
main();
