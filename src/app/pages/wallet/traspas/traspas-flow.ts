// The transfer page's behaviour without Angular: sending a transfer or a donation, ending a
// standing donation from its box, and loading the donation and its beneficiaries.
import { i18nKey } from '../../../core/i18n/i18n-key';
import {
  amountToSend,
  beneficiaryName,
  checkTransfer,
  ClientDonacio,
  Donacio,
  emptyTransaccio,
  findDonacio,
  Id,
  isConfirmed,
  isDonationMode,
  readClients,
  sendDisabled,
  Transaccio,
  TraspasRoute,
} from './traspas-rules';

type Failure = (failure: unknown) => void;

function isTransport(failure: unknown): boolean {
  return (
    !!failure && typeof failure === 'object' && (failure as { kind?: unknown }).kind === 'transport'
  );
}

/** The four remote calls of the page, as the wallet client offers them. */
export interface TraspasApi {
  transferirMonedes(
    idClient: Id,
    receptor: string,
    idMoneda: Id,
    saldo: Id,
    callback: (data: { total?: Id } | null | undefined) => void,
    onFailure?: Failure,
  ): void;
  updateDonacions(
    idReceptor: Id,
    idMoneda: Id,
    callback: (data: { updateDonacion?: Id } | null | undefined) => void,
    onFailure?: Failure,
  ): void;
  getAllDonacions(
    callback: (data: { donacions?: unknown } | null | undefined) => void,
    onFailure?: Failure,
  ): void;
  getClientsDonacions(
    callback: (data: { clients?: unknown } | null | undefined) => void,
    onFailure?: Failure,
  ): void;
  getSaldoMonedesAllBotigues(
    idClient: Id,
    callback: (data: { monedes?: unknown } | null | undefined) => void,
    onFailure?: Failure,
  ): void;
}

/** What the page needs of the current client. */
export interface TraspasUser {
  id: Id;
  saldo: ReadonlyArray<{ id: Id; tipus?: string }>;
  getSaldo(id: Id): string | number;
  setSaldo(id: Id | null | undefined, total: Id | null | undefined, tipus?: string): void;
}

export interface TraspasPorts {
  api: TraspasApi;
  user: () => TraspasUser;
  translate: (key: string) => string;
  toastSuccess: (message: string) => void;
  toastDanger: (message: string) => void;
  log: (message: string, ...values: unknown[]) => void;
}

export const TEXTS = {
  invalid: i18nKey('Les dades que has introduït són errònies.'),
  overBalance: i18nKey("L'import supera el saldo que tens d'aquesta moneda."),
  noBalance: i18nKey(
    "Encara no s'ha carregat el saldo d'aquesta moneda: obre el traspàs des de la pàgina de saldos.",
  ),
  transferred: i18nKey('Hem traspassat correctament aquest saldo a '),
  stillStands: i18nKey("No s'ha pogut eliminar la donació: continua activa."),
  noDonation: i18nKey('Ja no tens cap donació. '),
  added: i18nKey('Hem afegit la donació correctament. '),
  removed: i18nKey('Hem eliminat correctament aquesta donació '),
  unsure: i18nKey(
    "No ha arribat la resposta del traspàs i és possible que s'hagi fet. Comprova el saldo abans de tornar-lo a enviar.",
  ),
} as const;

export class TraspasFlow {
  transaccio: Transaccio = emptyTransaccio();
  doing_transfer = false;
  donacio: Donacio | null = null;
  clientsdonacions: ClientDonacio[] = [];
  /** An end of the standing donation is on its way: the box waits for the answer. */
  ending = false;
  /** The last transfer ended without a reply: it may have moved the money. */
  unsure = false;

  constructor(
    readonly route: TraspasRoute,
    private readonly ports: TraspasPorts,
  ) {}

  get donationMode(): boolean {
    return isDonationMode(this.route.tipus);
  }

  get hasCoin(): boolean {
    return this.route.idMonedaBotiga !== '';
  }

  /** The client model holds a balance for this coin (the balances page put it there). */
  get hasBalance(): boolean {
    const id = String(this.route.idMonedaBotiga);
    return this.ports.user().saldo.some((e) => String(e.id) === id);
  }

  get balance(): string | number {
    return this.ports.user().getSaldo(this.route.idMonedaBotiga);
  }

  /** The coin's type as the client model holds it (the balances page put it there), or null. */
  get coinTipus(): string | null {
    const id = String(this.route.idMonedaBotiga);
    const tipus = this.ports.user().saldo.find((e) => String(e.id) === id)?.tipus;
    return typeof tipus === 'string' ? tipus : null;
  }

  get sendDisabled(): boolean {
    return sendDisabled({
      transaccio: this.transaccio,
      doingTransfer: this.doing_transfer,
      hasDonacio: this.donacio !== null,
      hasCoin: this.hasCoin,
    });
  }

  transferir(): void {
    if (this.doing_transfer) return;
    this.doing_transfer = true;
    this.unsure = false;
    if (this.transaccio.donarsaldo) this.sendDonation();
    else this.sendTransfer();
  }

  /** A tap on the donation box, with the state it shows after the tap. */
  tapDonationBox(checked: boolean): void {
    this.transaccio.donarsaldo = checked;
    this.eliminarsaldo();
  }

  /** Only an untick ends a standing donation; a tick is the client choosing to donate. */
  eliminarsaldo(): void {
    if (this.transaccio.donarsaldo || !this.donacio || this.ending) return;
    this.ending = true;
    const stillStands = () => {
      this.ending = false;
      this.transaccio.donarsaldo = true;
      this.ports.toastDanger(this.ports.translate(TEXTS.stillStands));
    };
    this.ports.api.updateDonacions(
      '0',
      this.route.idMoneda,
      (data) => {
        if (!isConfirmed(data)) {
          this.ports.log('updateDonacions sense confirmació', data);
          stillStands();
          return;
        }
        this.ending = false;
        this.transaccio.receptor = '';
        this.transaccio.nomreceptor = '';
        this.donacio = null;
        this.ports.toastSuccess(this.ports.translate(TEXTS.removed));
      },
      () => stillStands(),
    );
  }

  /** Donation mode, each time the page is about to be shown: both requests at once. */
  willEnter(): void {
    if (!this.donationMode) return;
    this.getDonacio();
    this.getClientsDonacions();
  }

  getDonacio(): void {
    this.ports.api.getAllDonacions((data) => {
      const found = findDonacio(data?.donacions, this.route.idMoneda);
      if (found) {
        this.donacio = found;
        this.transaccio.donarsaldo = true;
      } else if (this.donacio) {
        // Ended elsewhere: it must not keep showing as standing.
        this.donacio = null;
        this.transaccio.donarsaldo = false;
        this.transaccio.nomreceptor = '';
      }
      this.lookUpBeneficiary();
    });
  }

  getClientsDonacions(): void {
    this.ports.api.getClientsDonacions((data) => {
      this.clientsdonacions = readClients(data?.clients);
      this.lookUpBeneficiary();
    });
  }

  /** Run on both replies, so the name shows whichever arrives last. */
  private lookUpBeneficiary(): void {
    if (!this.donacio) return;
    const name = beneficiaryName(this.clientsdonacions, this.donacio.idReceptor);
    if (name !== null) this.transaccio.nomreceptor = name;
  }

  private sendTransfer(): void {
    const { receptor, total } = this.transaccio;
    const check = checkTransfer(receptor, total, this.hasBalance ? this.balance : 0);
    if (check !== 'ok') {
      const key =
        check === 'invalid' ? TEXTS.invalid : this.hasBalance ? TEXTS.overBalance : TEXTS.noBalance;
      this.ports.toastDanger(this.ports.translate(key));
      this.doing_transfer = false;
      return;
    }
    const idMonedaBotiga = this.route.idMonedaBotiga;
    this.ports.api.transferirMonedes(
      this.ports.user().id,
      receptor,
      idMonedaBotiga,
      amountToSend(total) ?? '',
      (data) => {
        this.ports.toastSuccess(this.ports.translate(TEXTS.transferred) + receptor + '.');
        const newTotal = data && typeof data === 'object' ? data.total : undefined;
        if (newTotal === undefined || newTotal === null || newTotal === '') {
          this.ports.log('traspassarClient sense el nou saldo', data);
        } else {
          this.ports.user().setSaldo(idMonedaBotiga, newTotal);
        }
        this.transaccio.receptor = '';
        this.transaccio.total = 0;
        this.doing_transfer = false;
      },
      (failure) => {
        this.doing_transfer = false;
        // A refusal moved nothing; a lost reply (time-out, cut off, no connection) may have.
        if (isTransport(failure)) this.replyLost();
      },
    );
  }

  /**
   * The money may have moved: the balance is read again and the amount cleared, so that sending
   * again is a new decision taken on the real balance.
   */
  private replyLost(): void {
    this.unsure = true;
    this.transaccio.total = null;
    this.ports.toastDanger(this.ports.translate(TEXTS.unsure));
    const user = this.ports.user();
    this.ports.api.getSaldoMonedesAllBotigues(user.id, (data) => {
      const monedes = data && typeof data === 'object' ? data.monedes : undefined;
      if (!Array.isArray(monedes)) {
        this.ports.log('getSaldoMonedesAllBotigues sense llista de monedes', data);
        return;
      }
      for (const m of monedes) {
        if (m && typeof m === 'object') {
          const { idMonedaBotiga, saldo, tipus } = m as {
            idMonedaBotiga?: Id;
            saldo?: Id;
            tipus?: string;
          };
          user.setSaldo(idMonedaBotiga, saldo, tipus);
        }
      }
    });
  }

  private sendDonation(): void {
    const receptor = this.transaccio.receptor;
    if (receptor === '') {
      this.ports.toastDanger(this.ports.translate(TEXTS.invalid));
      this.doing_transfer = false;
      return;
    }
    this.ports.api.updateDonacions(
      receptor,
      this.route.idMoneda,
      () => {
        this.ports.toastSuccess(
          this.ports.translate(receptor === '0' ? TEXTS.noDonation : TEXTS.added),
        );
        this.getDonacio();
        this.transaccio.total = 0;
        this.doing_transfer = false;
      },
      () => {
        this.doing_transfer = false;
      },
    );
  }
}
