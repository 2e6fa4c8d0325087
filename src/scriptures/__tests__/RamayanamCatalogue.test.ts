/*
 * Checks the shape and wording of the Ramayana catalogue itself, without drawing a screen. The
 * tests move from the kandas to the sarga titles, then to the closing entries and the paragraphs
 * before them. Position is the thread between them: a sarga's index picks the ordinal that both
 * its title and its closing entry must carry.
 */
import RamayanamCatalogue from '../catalogues/RamayanamCatalogue';
import { entryProblems, repeatedParagraphs } from '../../testing/contentChecks';

const KANDAS = ['బాలకాండ', 'అయోధ్యకాండ', 'అరణ్యకాండ', 'కిష్కింధకాండ', 'సుందరకాండ', 'యుద్ధకాండ', 'ఉత్తరకాండ'];

/**
 * Thirty ordinals, indexed from zero. A kanda with a 31st sarga would be compared with "undefined"
 * and fail, so extend this list first.
 */
const ORDINALS = [
  'మొదటి', 'రెండవ', 'మూడవ', 'నాలుగవ', 'ఐదవ', 'ఆరవ', 'ఏడవ', 'ఎనిమిదవ', 'తొమ్మిదవ', 'పదవ',
  'పదకొండవ', 'పన్నెండవ', 'పదమూడవ', 'పద్నాలుగవ', 'పదిహేనవ', 'పదహారవ', 'పదిహేడవ', 'పద్దెనిమిదవ', 'పందొమ్మిదవ', 'ఇరవయ్యవ',
  'ఇరవై ఒకటవ', 'ఇరవై రెండవ', 'ఇరవై మూడవ', 'ఇరవై నాలుగవ', 'ఇరవై ఐదవ', 'ఇరవై ఆరవ', 'ఇరవై ఏడవ', 'ఇరవై ఎనిమిదవ', 'ఇరవై తొమ్మిదవ', 'ముప్పయ్యవ',
];

// Two lines after the leading breaks, parted by " \n " or " \n \n ".
const CLOSING = /^ ?\n{0,3} ?([^\n]+) \n (?:\n )?([^\n]+)$/;

describe('RamayanamCatalogue', () => {
  it('holds the seven kandas in reading order, each stored sargArr first', () => {
    expect(RamayanamCatalogue.map(k => k.title)).toEqual(KANDAS);
    // Object.keys follows insertion order, so this checks the order of the fields as well as their
    // names.
    for (const kanda of RamayanamCatalogue) expect(Object.keys(kanda)).toEqual(['sargArr', 'title']);
  });

  it('has at least 21 sargas in the first kanda and three in every other', () => {
    expect(RamayanamCatalogue[0].sargArr.length).toBeGreaterThanOrEqual(21);
    for (const kanda of RamayanamCatalogue.slice(1)) expect(kanda.sargArr.length).toBeGreaterThanOrEqual(3);
  });

  it('titles every sarga with its ordinal and "సర్గ"', () => {
    for (const kanda of RamayanamCatalogue) {
      kanda.sargArr.forEach((sarga, i) => {
        expect(Object.keys(sarga)).toEqual(['descArray', 'title']);
        // One full stop at the end is tolerated: "రెండవ సర్గ." and "రెండవ సర్గ" both pass at index
        // 1.
        expect(sarga.title.replace(/\.$/, '')).toBe(`${ORDINALS[i]} సర్గ`);
      });
    }
  });

  it('ends every sarga with its closing entry naming the kanda and the ordinal', () => {
    for (const kanda of RamayanamCatalogue) {
      kanda.sargArr.forEach((sarga, i) => {
        const closing = sarga.descArray[sarga.descArray.length - 1];
        const match = CLOSING.exec(closing);
        // Comparing objects that carry the kanda and sarga puts the place into the failure
        // message; a bare null check would not say which entry broke.
        expect({ where: `${kanda.title} ${sarga.title}`, closing: match !== null }).toEqual({
          where: `${kanda.title} ${sarga.title}`,
          closing: true,
        });
        // The assertion above throws on a null match, so match is set here. Group 2 is the last
        // line of the closing entry.
        expect(match![2]).toContain(kanda.title);
        expect(match![2]).toContain(ORDINALS[i]);
      });
    }
  });

  it('keeps paragraphs plain: no empty entries, running numbers or stray breaks', () => {
    for (const kanda of RamayanamCatalogue) {
      for (const sarga of kanda.sargArr) {
        expect(sarga.descArray.length).toBeGreaterThanOrEqual(2);
        // The closing entry is left out because it may begin with line breaks, which the checks
        // below forbid.
        for (const paragraph of sarga.descArray.slice(0, -1)) {
          expect(paragraph.trim().length).toBeGreaterThan(0);
          // Rejects a leading number in Western or Telugu digits, such as "3." or "12)".
          expect(paragraph).not.toMatch(/^\s*[\d౦-౯]+[.)]/);
          // Breaks inside a paragraph only set verse lines apart.
          expect(paragraph).not.toMatch(/^\n|\n\n|\n$/);
        }
      }
    }
  });

  it('reads as Telugu text with no repeated paragraph', () => {
    const texts = RamayanamCatalogue.flatMap(k =>
      k.sargArr.flatMap(s => s.descArray.map((text, i) => ({ where: `${k.title}/${s.title}/${i}`, text }))),
    );
    const problems = [...texts.flatMap(t => entryProblems(t.where, t.text)), ...repeatedParagraphs(texts)];
    expect(problems).toEqual([]);
  });
});
