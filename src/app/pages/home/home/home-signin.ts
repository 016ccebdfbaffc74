/**
 * The home page's automatic sign-in from the stored client record, and its log-out. Replies and
 * stored writes come back at any time: a log-out always wins over a sign-in still on its way, and
 * only one automatic sign-in runs at a time.
 */
import type { ApiFailure } from '../../../core/api/api.service';
import type { DadesClient, DadesLogin } from '../../../core/api/api.models';

/** What the sign-in needs of the services around it; the page wires them. */
export interface HomeSignInPorts {
  /** True while a client record is stored. */
  hasStoredRecord(): boolean;
  storedRecord(): DadesClient | null;
  /** The kept password digest, or null when none can be read. */
  readDigest(record: DadesClient | null): Promise<string | null>;
  /** One sign-in request; exactly one of the two callbacks answers. */
  login(
    username: string,
    digest: string,
    onReply: (error: unknown, data?: DadesLogin) => void,
    onFailure: (failure: ApiFailure) => void,
  ): void;
  /** Stores the new record and its digest; false when the digest could not be kept. */
  storeRecord(client: DadesClient, digest: string): Promise<boolean>;
  /** Forgets the record, the digest, the held user and the session credentials. */
  forget(): Promise<void>;
  /** The request's credentials were set by a reply nobody wants any more. */
  dropSessionCredentials(): void;
  /** The client is signed in: the page builds the user and what follows. */
  signedIn(data: DadesLogin, digest: string): void;
  /** A sign-in the server accepted could not be kept on this device. */
  notKept(): void;
  log(message: string, ...values: unknown[]): void;
}

export class HomeSignIn {
  /** `isLogin` of the page: set only by a sign-in whose record and digest were both kept. */
  isLogin = false;
  /** `logout` of the page: a log-out was asked for by the page's address. */
  logout = false;
  /** True while an automatic sign-in waits: a second one must not start meanwhile. */
  private signingIn = false;
  /** Bumped by every log-out, so that whatever a sign-in began before it is not applied after it. */
  private session = 0;

  constructor(private readonly ports: HomeSignInPorts) {}

  get inFlight(): boolean {
    return this.signingIn;
  }

  /** A showing of the page: log out when asked, forget a half-gone client, else sign in again. */
  async load(): Promise<void> {
    if (this.logout || !this.ports.hasStoredRecord()) {
      await this.clean();
      return;
    }
    if (!this.isLogin) await this.signInFromStore();
  }

  /** Signs in again from the stored client record; the digest never leaves this request. */
  async signInFromStore(): Promise<void> {
    if (this.signingIn) return;
    const record = this.ports.storedRecord();
    const username = typeof record?.username === 'string' ? record.username : '';
    if (!username) return;
    this.signingIn = true;
    const session = this.session;
    let digest: string | null;
    try {
      digest = await this.ports.readDigest(record);
    } catch {
      digest = null;
    }
    if (session !== this.session) return;
    if (!digest) {
      // Nothing to sign in with (an unreadable credential store included): the record stays, as with an empty user name.
      this.signingIn = false;
      return;
    }
    const password = digest;
    this.ports.login(
      username,
      password,
      (error, data) => void this.answer(session, password, error, data),
      (failure) => {
        // No usable reply: the record stays, and the next showing tries again.
        if (session === this.session) this.signingIn = false;
        this.ports.log('automatic sign-in did not reach the server', failure.kind);
      },
    );
  }

  /** Log-out, or a client that can no longer sign in: nothing of the former client stays. */
  async clean(): Promise<void> {
    this.session++;
    this.signingIn = false;
    this.isLogin = false;
    this.logout = false;
    await this.ports.forget();
  }

  private async answer(
    session: number,
    password: string,
    error: unknown,
    data: DadesLogin | undefined,
  ): Promise<void> {
    if (session !== this.session) {
      this.dropStaleCredentials(error, data);
      return;
    }
    this.signingIn = false;
    if (error !== 'false' || !data) {
      await this.clean();
      return;
    }
    let kept: boolean;
    try {
      kept = await this.ports.storeRecord(data.client, password);
    } catch {
      kept = false;
    }
    if (session !== this.session) {
      // A log-out came while the record was being written: it may have run before the write ended.
      await this.ports.forget();
      return;
    }
    if (!kept) {
      await this.clean();
      this.ports.notKept();
      return;
    }
    this.isLogin = true;
    try {
      this.ports.signedIn(data, password);
    } catch (e) {
      // What follows a sign-in (the user, the token, the notices) must not undo it.
      this.ports.log('after the sign-in: ' + (e instanceof Error ? e.message : String(e)));
    }
  }

  /** An accepted reply after a log-out has set the request credentials; nobody signed in since wants them. */
  private dropStaleCredentials(error: unknown, data: DadesLogin | undefined): void {
    if (error === 'false' && data && !this.ports.hasStoredRecord())
      this.ports.dropSessionCredentials();
  }
}
