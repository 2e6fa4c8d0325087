/*
 * Tests that the reducer replaces one field per known action and hands back the same object for
 * other types.
 */
import reducer, { initialScreensData } from '../screensdataReducer';
import { setDownloadedAudios, setinterstitialShown, setisOpenAdEnable } from '../actions';

describe('screensdata reducer', () => {
  // `toBe` compares identity: an equal copy would make Redux subscribers see a change where there
  // was none.
  it('returns the very same slice for an action of another type', () => {
    const state = { ...initialScreensData };
    expect(reducer(state, { type: 'SOMETHING_ELSE', payload: true })).toBe(state);
  });

  it('starts from the initial slice', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual(initialScreensData);
  });

  it.each([
    ['interstitialShown', setinterstitialShown(true), true],
    ['isOpenAdEnable', setisOpenAdEnable(null), null],
    ['downloadaudiosFiles', setDownloadedAudios({ '1': '/docs/0-Linga_astkam.mp3' }), { '1': '/docs/0-Linga_astkam.mp3' }],
  ] as const)('%s: replaces only its own field', (field, action, value) => {
    // Starts from true, so both false and null would show up as a change of this field.
    const before = { ...initialScreensData, isOpenAdEnable: true };
    const after = reducer(before, action);
    expect(after).not.toBe(before);
    expect(after[field]).toEqual(value);
    // Takes the tested field out of both states; what remains must be equal.
    const { [field]: _changed, ...rest } = after;
    const { [field]: _old, ...restBefore } = before;
    expect(rest).toEqual(restBefore);
  });
});

describe('screensdata reducer, odd action types', () => {
  // These names are inherited by plain objects, so a bare lookup in the reducer's table would find
  // something for them.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])('ignores "%s"', type => {
    const state = { ...initialScreensData };
    expect(reducer(state, { type, payload: 1 })).toBe(state);
  });

  it('keeps a 19-letter placeholder name', () => {
    expect(initialScreensData.name).toMatch(/^[a-z]{19}$/);
  });
});
