/*
 * Checks the fixed company content: which sections each company key gives and in what order, which
 * companies can be chosen, and the board entries.
 */
import { COMPANIES, COMPANY_OPTIONS, sectionsFor, BOARD_OF_DIRECTORS } from '../aboutCompanies';

describe('sectionsFor: what each company shows, in page order', () => {
  // 'toString' is a name that every plain object inherits, so a key must count only when it has a
  // record of its own.
  it.each([
    ['', []],
    ['zepra', ['description', 'visionMission', 'board', 'disclaimer', 'usefulLinks']],
    ['quilo', ['description', 'disclaimer', 'usefulLinks']],
    ['varne', ['description', 'visionMission', 'disclaimer', 'usefulLinks']],
    ['tomrx', ['description', 'visionMission', 'disclaimer', 'usefulLinks']],
    // No record: nothing, not a crash.
    ['duxel', []],
    ['toString', []],
  ])('%j', (key, sections) => {
    expect(sectionsFor(key)).toEqual(sections);
  });
});

describe('the compiled content', () => {
  it('offers the four companies by their labels, DUXEL not among them', () => {
    expect(COMPANY_OPTIONS.map((o) => o.label)).toEqual(['ZEPRA', 'QUILO', 'VARNE', 'TOMRIX']);
  });

  it('keeps the board entries the page relies on', () => {
    const zepraBoard = COMPANIES.zepra.bod;
    // The array check narrows the type before length is read; a bod that is no list yields false
    // and fails against 6.
    expect(Array.isArray(zepraBoard) && zepraBoard.length).toBe(6);
    expect(Array.isArray(zepraBoard) && zepraBoard[5].contact).toBeUndefined();
    expect(BOARD_OF_DIRECTORS).toHaveLength(7);
    expect(BOARD_OF_DIRECTORS.map((e) => e.address !== '')).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
