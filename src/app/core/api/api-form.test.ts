/*
 * Pins down the pure rules behind requests and replies: how fields become a form body, when a
 * reply counts as a success, which bodies are rejected, and how the date hash, language codes and
 * flags are made. The functions are called directly, with no Angular set-up, mostly from tables of
 * input and expected result. The cases share no state, so their order does not matter.
 */
import { Md5 } from 'ts-md5';
import {
  ApiReply,
  buildForm,
  flag01,
  isReplyOk,
  isReplyOkZero,
  loginHash,
  parseReply,
  premisLangCode,
} from './api-form';

/**
 * Builds the smallest envelope the success rules read; an undefined error stands for a `cfg`
 * without one.
 */
const reply = (error: unknown): ApiReply => ({ cfg: { error } });

describe('buildForm', () => {
  // `as const` on the table keeps each pair a two-item tuple, which `FormFields` asks for;
  // otherwise the pairs would be inferred as plain arrays.
  it.each([
    [
      'keeps the order and puts each pair once',
      [
        ['fn', 'x'],
        ['b', '2'],
        ['a', '1'],
      ],
      'fn=x&b=2&a=1',
    ],
    [
      'encodes "+", "&", "=" and spaces inside values',
      [
        ['fn', 'x'],
        ['qr', 'a+b&c=d e'],
      ],
      'fn=x&qr=a%2Bb%26c%3Dd%20e',
    ],
    [
      'sends null and undefined as the empty text',
      [
        ['fn', 'x'],
        ['a', null],
        ['b', undefined],
      ],
      'fn=x&a=&b=',
    ],
    [
      'writes numbers in decimal and booleans as text',
      [
        ['fn', 'x'],
        ['n', 180],
        ['f', false],
      ],
      'fn=x&n=180&f=false',
    ],
    [
      'encodes accented letters as UTF-8',
      [
        ['fn', 'x'],
        ['nom', 'Núria'],
      ],
      'fn=x&nom=N%C3%BAria',
    ],
  ] as const)('%s', (_name, fields, expected) => {
    expect(buildForm(fields)).toBe(expected);
  });
});

describe('success rules', () => {
  // No value passes both rules. The text "false" is a success only under the ordinary one: the
  // zero rule turns it into a number, gets NaN and refuses it. The boolean false goes the other
  // way.
  it.each([
    ['false', true, false],
    [false, false, true],
    [0, false, true],
    ['0', false, true],
    ['', false, true],
    ['Usuari incorrecte', false, false],
    [1, false, false],
    [true, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('cfg.error %j: ordinary rule %s, zero rule %s', (error, ordinary, zero) => {
    expect(isReplyOk(reply(error))).toBe(ordinary);
    expect(isReplyOkZero(reply(error))).toBe(zero);
  });

  it('a missing reply or cfg is a failure under both rules', () => {
    expect(isReplyOk(null)).toBe(false);
    expect(isReplyOkZero({} as ApiReply)).toBe(false);
  });
});

describe('parseReply', () => {
  // The cases stop at different checks: "not JSON" and the empty body fail in `JSON.parse`, the
  // list and null fail the object test, and the other two parse well but have no usable `cfg`.
  it.each([
    ['not JSON', '<html>500</html>'],
    ['JSON without cfg', '{"data":1}'],
    ['cfg that is not an object', '{"cfg":"false"}'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['the empty body', ''],
  ])('gives null for %s', (_name, body) => {
    expect(parseReply(body)).toBeNull();
  });

  it('gives the envelope of a well-formed reply', () => {
    expect(parseReply('{"cfg":{"error":"false","data":{"a":1}},"data":2}')).toEqual({
      cfg: { error: 'false', data: { a: 1 } },
      data: 2,
    });
  });
});

describe('loginHash', () => {
  it('is the MD5 hex of the local date laid out by the pattern', () => {
    // Month 2 is March, as months count from 0. One minute before midnight shows that the local
    // day is used: west of Greenwich, a UTC date would already read 6 March.
    const day = new Date(2024, 2, 5, 23, 59);
    expect(loginHash('YYYYMMDD', day)).toBe(Md5.hashStr('20240305'));
    expect(loginHash('DD/MM/YYYY', day)).toBe(Md5.hashStr('05/03/2024'));
    expect(loginHash('YYYYMMDD', day)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('falls back to YYYYMMDD when no pattern is set', () => {
    const day = new Date(2024, 2, 5);
    expect(loginHash('', day)).toBe(Md5.hashStr('20240305'));
  });
});

describe('premisLangCode', () => {
  // "toString" exists on every plain object by inheritance, so a bare lookup would return a
  // function; the own-property check turns it into the empty text.
  it.each([
    ['ca', '1'],
    ['es', '2'],
    ['en', '3'],
    ['gl', '4'],
    ['fr', '5'],
    ['de', ''],
    ['', ''],
    ['toString', ''],
  ])('%s gives %j', (lang, code) => {
    expect(premisLangCode(lang)).toBe(code);
  });
});

describe('flag01', () => {
  // The comparison is strict, not by truthiness: "si" is a non-empty text and still goes out as
  // "0".
  it.each([
    [1, '1'],
    ['1', '1'],
    [true, '1'],
    [0, '0'],
    [false, '0'],
    ['0', '0'],
    [undefined, '0'],
    ['si', '0'],
  ])('%j is sent as %s', (value, sent) => {
    expect(flag01(value)).toBe(sent);
  });
});
