/** The plain calls of balances, movements, transfers and donations. */
import { currentDateMysql } from '../utils/dates';
import { FormFields, premisLangCode } from './api-form';
import type { CallContext, PlainCalls } from './api-calls';

/**
 * Amounts use this type as well as ids; either form is posted as the same text.
 */
type Num = string | number;

/** The form of both balance lookups of a client at one shop. */
const balanceAtShop = (c: CallContext, idClient: Num, idBotiga: Num): FormFields => [
  ...c.session,
  ['idioma', c.idioma],
  ['idBotiga', idBotiga],
  ['idClient', idClient],
];

/**
 * Rows with rule "zero" accept `cfg.error` values such as 0 or "0" and refuse the text "false";
 * the other rows do the reverse. Swapping the rule of a row would turn its good replies into
 * failures.
 */
export const WALLET_CALLS = {
  getSaldoMonedesAllBotigues: {
    fn: 'getSaldoMonedesAllBotigues',
    // The client is an argument, separate from the session's `idUser`.
    fields: (c, idClient: Num) => [...c.session, ['idioma', c.idioma], ['idClient', idClient]],
    hands: 'cfg.data',
  },
  getSaldoClientMonedesBotiga: {
    fn: 'getSaldoClientMonedesBotiga',
    fields: balanceAtShop,
    hands: 'cfg.data',
  },
  getSaldoMonedesBotiga: {
    fn: 'getSaldoMonedesBotiga',
    fields: balanceAtShop,
    hands: 'cfg.data',
  },
  getPremis: {
    fn: 'getPremis',
    // The language goes as a number code: "ca" is posted as "1", and a language outside the table,
    // such as "de", as the empty text.
    fields: (c, idBotiga: Num) => [
      ['apiKey', c.apiKey],
      ['idUser', c.idUser],
      ['idioma', premisLangCode(c.idioma)],
      ['idBotiga', idBotiga],
    ],
    rule: 'zero',
    hands: 'cfg.data',
  },
  transferirMonedes: {
    fn: 'traspassarClient',
    // The arguments come in another order than the fields: `saldo` is the last argument but is
    // posted before `receptor`. Since three of the four share one type, a swapped pair would still
    // compile.
    fields: (c, idClient: Num, receptor: string, idMoneda: Num, saldo: Num) => [
      ...c.session,
      ['idClient', idClient],
      ['saldo', saldo],
      ['receptor', receptor],
      ['idioma', c.idioma],
      ['idMoneda', idMoneda],
    ],
    hands: 'cfg.data',
  },
  getAllDonacions: {
    fn: 'getAllDonacions',
    fields: (c) => [...c.clientSession],
    rule: 'zero',
    hands: 'cfg.data',
  },
  getClientsDonacions: {
    fn: 'getClientsDonacions',
    // Asks by association and sends no `idClient`, unlike `getAllDonacions`.
    fields: (c) => [
      ['apiKey', c.apiKey],
      ['idAssociacio', c.asso],
      ['idUser', c.idUser],
    ],
    rule: 'zero',
    hands: 'cfg.data',
  },
  updateDonacions: {
    fn: 'updateDonacions',
    // The donor is the session's user, so the caller can choose only the receiver and the coin.
    fields: (c, idReceptor: Num, idMoneda: Num) => [
      ['idDonant', c.idUser],
      ['idReceptor', idReceptor],
      ['idMoneda', idMoneda],
      ['apiKey', c.apiKey],
      ['idUser', c.idUser],
    ],
    hands: 'cfg.data',
  },
  getVendesUser: {
    fn: 'getVendesClient2',
    // The period has a fixed start, and its end is worked out each time the fields are built, so a
    // long-running app does not keep an old end date. `start` is passed on as given.
    fields: (c, idClient: Num, idMoneda: Num, start: Num) => [
      ...c.session,
      ['dataInici', '2000-01-01'],
      ['dataFi', currentDateMysql()],
      ['idioma', c.idioma],
      ['idClient', idClient],
      ['idMoneda', idMoneda],
      ['start', start],
    ],
    hands: 'cfg.data',
  },
  getMonedesCompres: {
    fn: 'compra_saldos_get_monedes',
    fields: (c) => [...c.clientSession, ['idAssociacio', c.asso]],
    hands: 'cfg.data',
  },
  getSaldoAparcaments: {
    fn: 'getSaldoParking',
    // The coin is the build's constant. The callback gets `saldo` alone, or undefined when the
    // reply has no `cfg.data`.
    fields: (c, idClient: Num) => [
      ['apiKey', c.apiKey],
      ['idClient', idClient],
      ['idMoneda', c.idMonedaParking],
    ],
    hands: 'cfg.data.saldo',
  },
} satisfies PlainCalls;
