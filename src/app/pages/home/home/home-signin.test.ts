/*
 * Tests HomeSignIn on its own, with hand-written ports in place of the services around it. harness
 * builds the ports over one mutable state object, and each row of RACES drives load, clean,
 * replies and failures in a chosen order. Digest reads and record writes are promises the test can
 * hold back, so a log-out can land between any two steps of a sign-in. One shared test body then
 * lets the pending work finish and compares counters and flags with the row's expected outcome.
 */
import type { ApiFailure } from '../../../core/api/api.service';
import type { DadesClient, DadesLogin } from '../../../core/api/api.models';
import { HomeSignIn, HomeSignInPorts } from './home-signin';

/**
 * Copied with a spread wherever a record is put in place, so no case changes the object another
 * case starts from.
 */
const RECORD: DadesClient = { id: '7', username: 'anna' } as DadesClient;
const DIGEST = '0cc175b9c0f1b6a831c399e269772661';
const REPLY: DadesLogin = { client: { ...RECORD, nom: 'Anna' }, parametres: {} } as DadesLogin;

/** A promise the test settles when it chooses. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const settle = async () => {
  // Five microtask turns are enough for the chained awaits in answer and clean. No timers run
  // here, so a port that waited on a real timer would not be finished by this.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * One recorded sign-in request. Nothing answers it until the test calls reply or fail, which is
 * how late and out-of-order answers are produced.
 */
interface Sent {
  username: string;
  digest: string;
  reply: (error: unknown, data?: DadesLogin) => void;
  fail: (failure: ApiFailure) => void;
}

/** Ports with a stored record and a kept digest; reads and writes wait until the test lets them go. */
function harness() {
  const h = {
    record: { ...RECORD } as DadesClient | null,
    digest: DIGEST as string | null,
    sent: [] as Sent[],
    digestReads: [] as ReturnType<typeof deferred<string | null>>[],
    writes: [] as ReturnType<typeof deferred<boolean>>[],
    forgets: 0,
    dropped: 0,
    notKept: 0,
    signedIn: [] as string[],
    holdDigest: false,
    holdWrites: false,
  };
  const ports: HomeSignInPorts = {
    hasStoredRecord: () => h.record !== null,
    storedRecord: () => h.record,
    readDigest: () => {
      const read = deferred<string | null>();
      h.digestReads.push(read);
      // Without holdDigest the read is already settled when returned, and a null digest is
      // delivered as a value, not as an error.
      if (!h.holdDigest) read.resolve(h.digest);
      return read.promise;
    },
    login: (username, digest, reply, fail) => void h.sent.push({ username, digest, reply, fail }),
    storeRecord: (client) => {
      const write = deferred<boolean>();
      h.writes.push(write);
      // The record changes as soon as the write begins, before its promise settles. A log-out
      // during a held write therefore finds the new record in place, and a refused write must
      // still end with no record.
      h.record = client;
      if (!h.holdWrites) write.resolve(true);
      return write.promise;
    },
    forget: async () => {
      h.forgets++;
      h.record = null;
    },
    dropSessionCredentials: () => void h.dropped++,
    signedIn: (data) => void h.signedIn.push(String(data.client['nom'])),
    notKept: () => void h.notKept++,
    log: () => undefined,
  };
  const signIn = new HomeSignIn(ports);
  // Looks up the newest request at call time. Keep the result in a variable when a later load may
  // send another one.
  const lastSent = () => h.sent[h.sent.length - 1];
  return { h, signIn, lastSent };
}

type Harness = ReturnType<typeof harness>;

/**
 * Expected end state of a row. notKept and dropped are compared only when the row gives them, so a
 * row that leaves them out says nothing about those two counters.
 */
interface Outcome {
  logins: number;
  isLogin: boolean;
  signedIn: number;
  forgets: number;
  notKept?: number;
  dropped?: number;
  recordKept: boolean;
}

const RACES: Array<[string, (t: Harness) => Promise<void>, Outcome]> = [
  [
    'an accepted reply signs in once the record and digest are kept',
    async ({ signIn, lastSent }) => {
      await signIn.load();
      lastSent().reply('false', REPLY);
    },
    { logins: 1, isLogin: true, signedIn: 1, forgets: 0, recordKept: true },
  ],
  [
    'a reply after a log-out signs nobody in and drops the credentials it set',
    async ({ signIn, lastSent }) => {
      await signIn.load();
      await signIn.clean();
      // clean has raised the session number, so answer takes the stale path. No record is stored,
      // hence the credentials the reply set are dropped once.
      lastSent().reply('false', REPLY);
    },
    { logins: 1, isLogin: false, signedIn: 0, forgets: 1, dropped: 1, recordKept: false },
  ],
  [
    'a reply after a log-out and a new sign-in elsewhere leaves the new credentials',
    async ({ h, signIn, lastSent }) => {
      await signIn.load();
      await signIn.clean();
      // A record stored after the log-out belongs to a newer sign-in. The same stale reply must
      // now leave the session credentials alone, so dropped stays 0.
      h.record = { ...RECORD };
      lastSent().reply('false', REPLY);
    },
    { logins: 1, isLogin: false, signedIn: 0, forgets: 1, dropped: 0, recordKept: true },
  ],
  [
    'a log-out while the digest is read sends no sign-in',
    async ({ h, signIn }) => {
      h.holdDigest = true;
      // Not awaited here: load cannot finish until the held digest read is resolved below, and
      // awaiting it now would hang the case.
      const loading = signIn.load();
      await settle();
      await signIn.clean();
      h.digestReads[0].resolve(DIGEST);
      await loading;
    },
    { logins: 0, isLogin: false, signedIn: 0, forgets: 1, recordKept: false },
  ],
  [
    'a log-out while the reply is being stored wins, and what was stored is forgotten again',
    async ({ h, signIn, lastSent }) => {
      h.holdWrites = true;
      await signIn.load();
      lastSent().reply('false', REPLY);
      await settle();
      await signIn.clean();
      // The log-out has already forgotten the client once. When the write ends, answer sees the
      // changed session and forgets again, which makes forgets 2 and removes whatever the write
      // left behind.
      h.writes[0].resolve(true);
    },
    { logins: 1, isLogin: false, signedIn: 0, forgets: 2, recordKept: false },
  ],
  [
    'a second showing while one is in flight sends no second sign-in',
    async ({ signIn }) => {
      await signIn.load();
      await signIn.load();
      await signIn.signInFromStore();
    },
    { logins: 1, isLogin: false, signedIn: 0, forgets: 0, recordKept: true },
  ],
  [
    'a showing after the sign-in sends nothing more',
    async ({ signIn, lastSent }) => {
      await signIn.load();
      lastSent().reply('false', REPLY);
      // isLogin turns true only after the awaited storeRecord, so answer must run to its end
      // before the next showing.
      await settle();
      await signIn.load();
    },
    { logins: 1, isLogin: true, signedIn: 1, forgets: 0, recordKept: true },
  ],
  [
    'a refused credential write ends the sign-in as a failure with its message',
    async ({ h, signIn, lastSent }) => {
      h.holdWrites = true;
      await signIn.load();
      lastSent().reply('false', REPLY);
      await settle();
      h.writes[0].resolve(false);
    },
    { logins: 1, isLogin: false, signedIn: 0, forgets: 1, notKept: 1, recordKept: false },
  ],
  [
    'a credential write that throws counts as refused',
    async ({ h, signIn, lastSent }) => {
      h.holdWrites = true;
      await signIn.load();
      lastSent().reply('false', REPLY);
      await settle();
      h.writes[0].reject(new Error('keystore'));
    },
    { logins: 1, isLogin: false, signedIn: 0, forgets: 1, notKept: 1, recordKept: false },
  ],
  [
    'a refusal by the server forgets the client',
    async ({ signIn, lastSent }) => {
      await signIn.load();
      lastSent().reply('Contrasenya incorrecta');
    },
    { logins: 1, isLogin: false, signedIn: 0, forgets: 1, recordKept: false },
  ],
  [
    'a reply that never came keeps the record, and the next showing tries again',
    async ({ signIn, lastSent }) => {
      await signIn.load();
      lastSent().fail({ kind: 'transport', fn: 'getClientFromUserAndPasswd_2', status: 0 });
      await signIn.load();
    },
    { logins: 2, isLogin: false, signedIn: 0, forgets: 0, recordKept: true },
  ],
  [
    'a failure reported after a log-out does not free a newer sign-in to start twice',
    async ({ h, signIn, lastSent }) => {
      await signIn.load();
      const first = lastSent();
      await signIn.clean();
      h.record = { ...RECORD };
      await signIn.load();
      // This failure carries the old session number, so it must not clear the flag of the second
      // sign-in. If it did, the load below would send a third request instead of leaving logins at
      // 2.
      first.fail({ kind: 'transport', fn: 'getClientFromUserAndPasswd_2', status: 0 });
      await signIn.load();
    },
    { logins: 2, isLogin: false, signedIn: 0, forgets: 1, recordKept: true },
  ],
  [
    'a digest that cannot be read sends nothing, keeps the record and lets the next showing try',
    async ({ h, signIn }) => {
      // A null digest ends the attempt before login but frees the in-flight flag, so the second
      // load, with the digest back, sends the one request counted.
      h.digest = null;
      await signIn.load();
      h.digest = DIGEST;
      await signIn.load();
    },
    { logins: 1, isLogin: false, signedIn: 0, forgets: 0, recordKept: true },
  ],
  [
    'a requested log-out forgets the client and clears the request',
    async ({ signIn }) => {
      signIn.logout = true;
      await signIn.load();
      expect(signIn.logout).toBe(false);
    },
    { logins: 0, isLogin: false, signedIn: 0, forgets: 1, recordKept: false },
  ],
  [
    'a record with no user name sends nothing and stays',
    async ({ h, signIn }) => {
      h.record = { ...RECORD, username: '' } as DadesClient;
      await signIn.load();
    },
    { logins: 0, isLogin: false, signedIn: 0, forgets: 0, recordKept: true },
  ],
];

describe('HomeSignIn', () => {
  it.each(RACES)('%s', async (_name, run, outcome) => {
    const t = harness();
    await run(t);
    // The reply callback starts answer without handing its promise back, so a row cannot await it;
    // the remaining steps run here before anything is compared.
    await settle();
    const { h, signIn } = t;
    expect({
      logins: h.sent.length,
      isLogin: signIn.isLogin,
      signedIn: h.signedIn.length,
      forgets: h.forgets,
      ...(outcome.notKept !== undefined ? { notKept: h.notKept } : {}),
      ...(outcome.dropped !== undefined ? { dropped: h.dropped } : {}),
      recordKept: h.record !== null,
    }).toEqual(outcome);
  });

  it('signs in with the stored user name and the kept digest', async () => {
    const { signIn, lastSent } = harness();
    await signIn.load();
    expect(lastSent()).toMatchObject({ username: 'anna', digest: DIGEST });
    // load resolves once the request is sent, not when it is answered, so the sign-in still counts
    // as in flight.
    expect(signIn.inFlight).toBe(true);
  });
});
