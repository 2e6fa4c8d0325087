/*
 * Checks the stored content of five scripture catalogues: their titles, order, field layout,
 * counts and text format. Each block first pins the structure that lookups and screens rely on,
 * then runs the text through a shared proofreading step. That step needs a flat list in which
 * every text carries a path, so nested books, sections and paragraphs are flattened first. Most
 * checks gather problems into a list and expect it empty, or loop over all entries, so new content
 * is covered without changing the tests.
 */
import MahabharatamCatalogue from '../catalogues/MahabharatamCatalogue';
import GitaCatalogue from '../catalogues/GitaCatalogue';
import PuranaluCatalogue from '../catalogues/PuranaluCatalogue';
import PuranamsDiffCatalogue from '../catalogues/PuranamsDiffCatalogue';
import MaghaKarthikaCatalogue from '../catalogues/MaghaKarthikaCatalogue';
import { entryProblems, repeatedParagraphs } from '../../testing/contentChecks';

type Text = { where: string; text: string };
/**
 * Joins two kinds of findings: problems within one text, and paragraphs repeated across the list.
 * Repeats are sought only within the list passed in, so callers flatten a whole catalogue into one
 * call.
 */
const proofread = (texts: Text[]) => [
  ...texts.flatMap(t => entryProblems(t.where, t.text)),
  ...repeatedParagraphs(texts),
];

describe('MahabharatamCatalogue', () => {
  const PARVAS = [
    'ఆది పర్వం',
    'సభా పర్వం',
    'అరణ్య పర్వం',
    'విరాట పర్వం',
    'ఉద్యోగ పర్వం',
    'భీష్మ పర్వం',
    'ద్రోణ పర్వం',
    'కర్ణ పర్వం',
    'శల్య పర్వం',
    'సౌప్తిక పర్వం',
    'స్త్రీ పర్వం',
    'శాంతి పర్వం',
    'అనుశాసనిక పర్వం',
    'అశ్వమేధిక పర్వం',
    'ఆశ్రమవాసిక పర్వం',
    'మౌసల పర్వం',
    'మహాప్రస్థానిక పర్వం',
    'స్వర్గారోహణ పర్వం',
  ];

  it('holds the 18 parvas in order, each with an introduction and three sections or more', () => {
    // Compares the full list, so a missing, extra, renamed or reordered parva fails here.
    expect(MahabharatamCatalogue.map(p => p.title)).toEqual(PARVAS);
    for (const parva of MahabharatamCatalogue) {
      expect(Object.keys(parva)).toEqual([
        'subtitleArray',
        'introduction',
        'title',
      ]);
      expect(parva.introduction.length).toBeGreaterThan(0);
      expect(parva.subtitleArray.length).toBeGreaterThanOrEqual(3);
      for (const section of parva.subtitleArray) {
        expect(Object.keys(section)).toEqual(['descArray', 'subtitle']);
        expect(section.descArray.length).toBeGreaterThan(0);
        // The subtitle must stay on one line and within 30 UTF-16 units. Telugu vowel signs count
        // separately, so the limit is fewer visible letters than that.
        expect(section.subtitle).not.toMatch(/\n/);
        expect(section.subtitle.length).toBeLessThanOrEqual(30);
      }
      // A Set drops duplicates, so a smaller size means two sections of the same parva share a
      // subtitle. Equal subtitles in different parvas pass this check.
      expect(new Set(parva.subtitleArray.map(s => s.subtitle)).size).toBe(
        parva.subtitleArray.length,
      );
    }
  });

  it('keeps paragraphs plain prose: a line break only inside a verse (" \\n")', () => {
    for (const parva of MahabharatamCatalogue) {
      for (const text of [
        ...parva.introduction,
        ...parva.subtitleArray.flatMap(s => s.descArray),
      ]) {
        // Permitted breaks are removed first, and a break still left is a fault: "A \nB" passes,
        // while "A\nB" fails for want of the space.
        expect(text.replace(/ \n/g, '')).not.toMatch(/\n/);
        expect(text).not.toMatch(/^\s*[\d౦-౯]+[.)]/);
      }
    }
  });

  it('reads as Telugu with no repeated paragraph', () => {
    // Subtitles are proofread along with introductions and paragraphs. The path in where names
    // parva, section and index, so a finding can be traced to its entry.
    const texts = MahabharatamCatalogue.flatMap(p => [
      ...p.introduction.map((text, i) => ({
        where: `${p.title}/intro/${i}`,
        text,
      })),
      ...p.subtitleArray.flatMap(s => [
        { where: `${p.title}/${s.subtitle}`, text: s.subtitle },
        ...s.descArray.map((text, i) => ({
          where: `${p.title}/${s.subtitle}/${i}`,
          text,
        })),
      ]),
    ]);
    expect(proofread(texts)).toEqual([]);
  });
});

describe('GitaCatalogue', () => {
  // Verse counts by chapter, in chapter order. A verse added to one chapter and dropped from
  // another keeps the total but still fails the comparison by chapter.
  const VERSES = [
    47, 72, 43, 42, 29, 47, 30, 28, 34, 42, 55, 20, 34, 27, 20, 24, 28, 78,
  ];

  it('holds the 18 chapters with all 700 verses', () => {
    expect(GitaCatalogue.map(c => c.slokasArr.length)).toEqual(VERSES);
    // Guards the table itself: a mistyped count in VERSES shows up here as a wrong sum.
    expect(VERSES.reduce((a, b) => a + b)).toBe(700);
    GitaCatalogue.forEach((chapter, i) => {
      expect(Object.keys(chapter)).toEqual(['slokasArr', 'mainTitle']);
      // Chapter numbers start at 1, so index 0 needs "1. " and index 17 needs "18. ", including
      // the space after the full stop.
      expect(chapter.mainTitle.startsWith(`${i + 1}. `)).toBe(true);
    });
    expect(new Set(GitaCatalogue.map(c => c.mainTitle)).size).toBe(18);
  });

  it('numbers every verse by its position and keeps the six fields in order', () => {
    for (const chapter of GitaCatalogue) {
      chapter.slokasArr.forEach((entry, i) => {
        expect(Object.keys(entry)).toEqual(['slokas']);
        const sloka = entry.slokas;
        expect(Object.keys(sloka)).toEqual([
          'slokamNumTelugu',
          'slokamNumSanskrit',
          'slokamTelugu',
          'slokamSanskrit',
          'bhavamTelugu',
          'bhavamSanskrit',
        ]);
        // The two number fields count differently: the third verse holds 2 here and "Slokam 3" in
        // the next field. GitaLoad adds one to this value for its labels, so storing it from 1
        // would shift them all.
        expect(sloka.slokamNumTelugu).toBe(i);
        expect(sloka.slokamNumSanskrit).toBe(`Slokam ${i + 1}`);
        expect(sloka.slokamTelugu).toMatch(/\n/);
        // The meaning must be a single line, while the verse above must contain a break; the
        // second meaning field has to be an exact copy of the first.
        expect(sloka.bhavamTelugu).not.toMatch(/\n/);
        expect(sloka.bhavamSanskrit).toBe(sloka.bhavamTelugu);
      });
    }
  });

  it('writes every verse as two half-lines ending "।" and "॥", a speaker line only before or between them', () => {
    // Matches a line made up wholly of Telugu characters and spaces that ends in "ఉవాచ", or in the
    // same word joined to the name before it by a vowel sign.
    const speaker = /^[\u0C00-\u0C7F ]+(ఉ|ు)వాచ$/;
    const misshapen = GitaCatalogue.flatMap(c =>
      c.slokasArr.flatMap(({ slokas }, i) => {
        // Drops speaker lines so that just the two half-lines should remain, whichever place the
        // speaker line had.
        const verse = slokas.slokamTelugu
          .split('\n')
          .filter(line => !speaker.test(line));
        const lines = slokas.slokamTelugu.split('\n');
        // Speaker, half, half gives three lines and two verse lines, a difference of 1, and fits;
        // so does half, speaker, half. A speaker line at the end fails the last-line test, and two
        // speaker lines give a difference of 2.
        const fits =
          verse.length === 2 &&
          verse[0].endsWith(' ।') &&
          verse[1].endsWith(' ॥') &&
          !speaker.test(lines.at(-1)!) &&
          lines.length - verse.length <= 1;
        // A fitting verse adds nothing to the flattened result, so the final comparison lists all
        // misshapen verses at once by chapter and number.
        return fits ? [] : [`${c.mainTitle} ${i + 1}`];
      }),
    );
    expect(misshapen).toEqual([]);
  });

  it('reads as Telugu with no meaning given twice', () => {
    // The last part of where matters here: the filter below excuses repeats for verse and words,
    // but keeps them when the path ends in "meaning". Other kinds of problems are kept for all
    // three.
    const texts = GitaCatalogue.flatMap(c =>
      c.slokasArr.flatMap(({ slokas }, i) => [
        { where: `${c.mainTitle}/${i}/verse`, text: slokas.slokamTelugu },
        { where: `${c.mainTitle}/${i}/words`, text: slokas.slokamSanskrit },
        { where: `${c.mainTitle}/${i}/meaning`, text: slokas.bhavamTelugu },
      ]),
    );
    // A few verses recur word for word in the Gita itself; their meanings may not.
    const problems = proofread(texts).filter(
      p => !(p.problem.startsWith('repeats') && !p.where.endsWith('meaning')),
    );
    expect(problems).toEqual([]);
    // Chapter titles are proofread on their own, and here a repeat is not excused.
    expect(
      proofread(
        GitaCatalogue.map(c => ({ where: c.mainTitle, text: c.mainTitle })),
      ),
    ).toEqual([]);
  });
});

describe('PuranaluCatalogue', () => {
  // Accepts subtitles such as "మొదటి భాగం లో మొదటిది": an ordinal, the fixed middle words, then an
  // ordinal ending in "ది". Neither ordinal may contain a space.
  const SUBTITLE = /^(\S+) భాగం లో (\S+)ది$/;

  it('holds the Shiva and the Vishnu purana, the first opening with sections of 11 and 8 paragraphs', () => {
    expect(PuranaluCatalogue.map(b => b.title)).toEqual([
      'శివ పురాణం',
      'విష్ణు పురాణం',
    ]);
    // Pins the lengths of the first two Shiva sections exactly; the loop below sets only a lower
    // bound on the number of sections per book.
    expect(
      PuranaluCatalogue[0].descArray.slice(0, 2).map(s => s.subtleArray.length),
    ).toEqual([11, 8]);
    for (const book of PuranaluCatalogue) {
      expect(Object.keys(book)).toEqual(['descArray', 'title']);
      expect(book.descArray.length).toBeGreaterThanOrEqual(10);
      for (const section of book.descArray) {
        expect(Object.keys(section)).toEqual(['subtleArray', 'subtitle']);
        expect(section.subtitle).toMatch(SUBTITLE);
      }
      // Subtitles must be unique within a book. PuranaluLoad uses them as row labels, so two alike
      // could not be told apart there.
      expect(new Set(book.descArray.map(s => s.subtitle)).size).toBe(
        book.descArray.length,
      );
    }
    // The pattern alone would accept a different opening ordinal, so the first subtitle is also
    // checked word for word.
    expect(PuranaluCatalogue[0].descArray[0].subtitle).toBe('మొదటి భాగం లో మొదటిది');
  });

  it('writes paragraphs without numbers or marks, parts set apart by " \\n\\n" only', () => {
    for (const book of PuranaluCatalogue) {
      for (const text of book.descArray.flatMap(s => s.subtleArray)) {
        expect(text).toBe(text.trim());
        // Parts are set apart by a space and two breaks: "A \n\nB" leaves no break after the
        // replace, while "A\n\nB" or "A \nB" does and fails.
        expect(text.replace(/ \n\n/g, '')).not.toMatch(/\n/);
        // The # and @ marks have a role in MaghaKarthikaCatalogue, but PuranaluPrev passes no
        // special renderer for them, so they are kept out of this text.
        expect(text).not.toMatch(/^[\d౦-౯#@]/);
      }
    }
  });

  it('reads as Telugu with no repeated paragraph', () => {
    const texts = PuranaluCatalogue.flatMap(b =>
      b.descArray.flatMap(s =>
        s.subtleArray.map((text, i) => ({
          where: `${b.title}/${s.subtitle}/${i}`,
          text,
        })),
      ),
    );
    expect(proofread(texts)).toEqual([]);
  });
});

describe('PuranamsDiffCatalogue', () => {
  it('holds the three pages, opening with 100 and 50 paragraphs of their lengths', () => {
    expect(PuranamsDiffCatalogue.map(p => p.title)).toEqual([
      'భాగవత పురాణం',
      'గరుడ పురాణం',
      'బ్రహ్మాండ పురాణం',
    ]);
    // Relies on the title order checked just above; a reordered catalogue would bind these names
    // to the wrong pages.
    const [bhagavata, garuda, brahmanda] = PuranamsDiffCatalogue;
    expect(bhagavata.descArray).toHaveLength(100);
    expect(garuda.descArray).toHaveLength(50);
    expect(brahmanda.descArray.length).toBeGreaterThan(0);
    // Both bounds are inclusive and count UTF-16 units, with the leading number included.
    // Comparing a pair shows in the failure which bound was broken.
    for (const text of bhagavata.descArray)
      expect([text.length >= 27, text.length <= 88]).toEqual([true, true]);
    for (const text of garuda.descArray)
      expect([text.length >= 93, text.length <= 189]).toEqual([true, true]);
  });

  it('numbers every page from 1 without gaps, in Western digits and a full stop', () => {
    for (const page of PuranamsDiffCatalogue) {
      expect(Object.keys(page)).toEqual(['descArray', 'title']);
      page.descArray.forEach((text, k) => {
        // Index 0 needs "1." and index 99 needs "100.". Since the full stop is part of the prefix,
        // "10." cannot pass for "1.".
        expect(text.startsWith(`${k + 1}.`)).toBe(true);
        expect(text.replace(/ \n/g, '')).not.toMatch(/\n/);
      });
    }
  });

  it('reads as Telugu with no repeated paragraph', () => {
    const texts = PuranamsDiffCatalogue.flatMap(p =>
      p.descArray.map((text, i) => ({ where: `${p.title}/${i}`, text })),
    );
    expect(proofread(texts)).toEqual([]);
  });
});

describe('MaghaKarthikaCatalogue', () => {
  it('holds the Magha purana first and the Karthika purana, chapters titled by number', () => {
    expect(MaghaKarthikaCatalogue.map(b => b.title)).toEqual([
      'మాఘ పురాణం',
      'కార్తీక పురాణం',
    ]);
    for (const book of MaghaKarthikaCatalogue) {
      expect(Object.keys(book)).toEqual(['puranmArr', 'title']);
      // The minimum depends on the book: 3 chapters for the Magha purana, 10 for the Karthika.
      expect(book.puranmArr.length).toBeGreaterThanOrEqual(
        book.title === 'మాఘ పురాణం' ? 3 : 10,
      );
      book.puranmArr.forEach((chapter, i) => {
        expect(Object.keys(chapter)).toEqual(['descArray', 'title']);
        // The chapter title repeats its book's title, so renaming a book means renaming its
        // chapters: the first must read "మాఘ పురాణం - 1వ అధ్యాయం".
        expect(chapter.title).toBe(`${book.title} - ${i + 1}వ అధ్యాయం`);
      });
    }
    // Exact paragraph counts for the first three Magha chapters; later chapters may have any
    // length that passes the other tests.
    expect(
      MaghaKarthikaCatalogue[0].puranmArr
        .slice(0, 3)
        .map(c => c.descArray.length),
    ).toEqual([14, 14, 10]);
  });

  it('opens every chapter with a heading mark and holds exactly one later sub-heading', () => {
    for (const book of MaghaKarthikaCatalogue) {
      for (const chapter of book.puranmArr) {
        // The opening entry is split off so that its own # does not count. In the rest, one @
        // entry is required and a second # is a fault, so a chapter has one heading and one
        // sub-heading.
        const [first, ...rest] = chapter.descArray;
        expect(first).toMatch(/^#\S/);
        expect(rest.filter(e => e.startsWith('@'))).toHaveLength(1);
        expect(rest.filter(e => e.startsWith('#'))).toHaveLength(0);
      }
    }
  });

  it('reads as Telugu with no repeated paragraph', () => {
    // Strips a single leading mark before proofreading, so that the text is judged without it and
    // a marked entry can still be compared with an unmarked one. The chapter title already names
    // the book, so the path needs no book part.
    const texts = MaghaKarthikaCatalogue.flatMap(b =>
      b.puranmArr.flatMap(c =>
        c.descArray.map((text, i) => ({
          where: `${c.title}/${i}`,
          text: text.replace(/^[#@]/, ''),
        })),
      ),
    );
    expect(proofread(texts)).toEqual([]);
  });
});
