import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HERE } from './here';
import { dispatch, Fields } from './wallet-functions';
import { loadState, md5 } from './wallet-state';

const KEY = '9c1f4e2ab7d8435f8e6a0b3c2d1e4f5a';
const HASH = md5('2026-01-01');

const ask = (fn: string, fields: [string, string][]) =>
  dispatch(fn, new Fields([['fn', fn], ...fields]), loadState()).cfg.error;

const wrongPassword = (idioma: string) =>
  ask('getClientFromUserAndPasswd_2', [
    ['userName', 'marta.puig'],
    ['password', md5('wrong')],
    ['idAssociacio', '180'],
    ['idioma', idioma],
    ['hash', HASH],
  ]);
const unknownUser = (idioma: string) =>
  ask('reenviaPass', [
    ['emailUsuari', 'ningu'],
    ['idioma', idioma],
    ['tipus', 'client'],
  ]);
const unknownShopCode = (idioma: string) =>
  ask('checkQrBotiga', [
    ['apiKey', KEY],
    ['userName', 'marta.puig'],
    ['idUser', '5120'],
    ['idClient', '5120'],
    ['qr', 'QV180-9999'],
    ['idioma', idioma],
    ['versio', '2'],
  ]);

describe('the wallet stand-in answers in the language asked for', () => {
  // Columns after the language code follow the order of the helper calls in the assertion below,
  // which compares by position.
  const table: [string, string, string, string][] = [
    [
      'ca',
      'Usuari o contrasenya incorrectes',
      'No hi ha cap usuari amb aquestes dades.',
      'Aquest codi QR no correspon a cap establiment adherit.',
    ],
    [
      'es',
      'Usuario o contraseña incorrectos',
      'No hay ningún usuario con estos datos.',
      'Este código QR no corresponde a ningún establecimiento adherido.',
    ],
    [
      'en',
      'Wrong user name or password',
      'There is no user with these details.',
      'This QR code does not belong to any member shop.',
    ],
    [
      'fr',
      "Nom d'utilisateur ou mot de passe incorrect",
      'Aucun utilisateur ne correspond à ces données.',
      'Ce code QR ne correspond à aucun commerce adhérent.',
    ],
    [
      'gl',
      'Usuario ou contrasinal incorrectos',
      'Non hai ningún usuario con estes datos.',
      'Este código QR non corresponde a ningún establecemento adherido.',
    ],
  ];
  for (const [idioma, password, user, shop] of table) {
    it(`idioma ${idioma}: a wrong password, an unknown user and an unknown shop code`, () => {
      assert.deepEqual(
        [wrongPassword(idioma), unknownUser(idioma), unknownShopCode(idioma)],
        [password, user, shop],
      );
    });
  }

  // Here '2' must select Spanish, and langClient must count even when the function name is
  // unknown.
  it('the number the prizes call sends, and the registration lists’ langClient, pick the language too', () => {
    assert.equal(
      ask('getMonedesBotiga', [
        ['idBotiga', '9999'],
        ['idioma', '2'],
      ]),
      'Establecimiento desconocido.',
    );
    assert.equal(ask('noExisteix', [['langClient', 'en']]), 'Unknown function');
  });

  it('a language it does not know, or none, gives Catalan', () => {
    assert.equal(wrongPassword('de'), 'Usuari o contrasenya incorrectes');
    assert.equal(
      ask('reenviaPass', [['emailUsuari', 'ningu']]),
      'No hi ha cap usuari amb aquestes dades.',
    );
  });

  it('every refusal the stand-in words has its text in the four other languages', () => {
    const source = readFileSync(join(HERE, 'wallet-functions.ts'), 'utf8');
    // Group 1 holds the opening quote and group 2 runs to the next quote of that kind, so the
    // other kind may appear inside. Only a quoted literal placed first in the call is found; a
    // template string or a variable is passed over.
    const texts = [...source.matchAll(/new Refusal\(\s*(['"])((?:(?!\1).)*)\1/g)].map((m) => m[2]);
    const messages = JSON.parse(
      readFileSync(join(HERE, 'fixtures', 'wallet-messages.json'), 'utf8'),
    );
    // Without this floor, a pattern that stopped matching would leave the loop empty and the test
    // would pass.
    assert.ok(texts.length > 40);
    for (const text of texts) {
      // Catalan is left out because the Catalan text is itself the lookup key. A text with no
      // entry fails with its name and language rather than throwing a TypeError.
      for (const lang of ['es', 'en', 'fr', 'gl'])
        assert.ok(messages[text]?.[lang], `${text} (${lang})`);
    }
  });
});
