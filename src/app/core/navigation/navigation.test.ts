/*
 * Covers the building of router commands from optional parameters, and the sign-in test, where
 * signedInClient picks a record and isSignedIn then judges its id.
 */
import { isSignedIn, matrixCommands, signedInClient } from './navigation';

describe('matrix parameters', () => {
  // Zero is a given value: id 0 and bonsqxv 0 stay, while undefined goes.
  it('leaves out what the caller did not give', () => {
    expect(
      matrixCommands('establiments', {
        tipus_establiment: 'establiment',
        id: 0,
        bonsqxv: 0,
        showCampanya: undefined,
      }),
    ).toEqual(['establiments', { tipus_establiment: 'establiment', id: 0, bonsqxv: 0 }]);
  });

  it('sends no parameter block when none is given', () => {
    expect(matrixCommands('home', { id: undefined })).toEqual(['home']);
  });
});

describe('signed-in test', () => {
  it.each([
    ['nobody held, nothing stored', { id: '' }, null, false],
    ['nobody held, stored id "0"', { id: '' }, { id: '0' }, false],
    ['nobody held, stored id above 0', { id: '' }, { id: '25' }, true],
    ['held client', { id: '7' }, null, true],
    ['held client wins over the stored record', { id: '7' }, { id: '25' }, true],
    ['held id 0 is not the empty text, so no fallback', { id: 0 }, { id: '25' }, false],
  ])('%s', (_name, held, stored, expected) => {
    // In the last row the held id 0 is not '', so the stored 25 is ignored and 0 > 0 answers
    // false.
    expect(isSignedIn(signedInClient(held, stored))).toBe(expected);
  });
});
