/*
 * Checks when the error toasts of the client leave the screen and where they are placed. The tests
 * provoke a refusal or a dropped connection, let pending promises run with settle, and then
 * compare what is still on screen. Each request is claimed with expectCall before it is answered,
 * and toasts are read only after settle because they appear asynchronously.
 */
import {
  dropConnection,
  expectCall,
  replyOk,
  replyRefused,
  settle,
  setupSignedIn,
} from './testing/api-harness';

const messages = (toasts: ReturnType<typeof setupSignedIn>['toasts']) =>
  toasts.onScreen().map((t) => t.options['message']);

describe('the error toasts of the wallet client', () => {
  it('a wrong password stays until the next sign-in starts, which takes it down before its own reply', async () => {
    const { api, http, toasts } = setupSignedIn();
    api.login('marta.puig', 'bad', () => undefined);
    replyRefused(
      expectCall(http, 'getClientFromUserAndPasswd_2'),
      'Usuari o contrasenya incorrectes',
    );
    await settle();
    expect(messages(toasts)).toEqual(['Usuari o contrasenya incorrectes']);

    // This attempt stays unanswered at first: the empty list after settle shows that starting the
    // call removes the toast, not its reply.
    api.login('marta.puig', 'good', () => undefined);
    await settle();
    expect(messages(toasts)).toEqual([]);
    replyOk(expectCall(http, 'getClientFromUserAndPasswd_2'), null, {
      client: { idClient: '5120', apiKey: 'k', userName: 'marta.puig' },
    });
    await settle();
    expect(messages(toasts)).toEqual([]);
  });

  it("another function's call leaves the toast standing, and a connection failure's toast goes on the next try too", async () => {
    const { api, http, toasts } = setupSignedIn();
    api.login('marta.puig', 'bad', () => undefined);
    replyRefused(
      expectCall(http, 'getClientFromUserAndPasswd_2'),
      'Usuari o contrasenya incorrectes',
    );
    // Two toasts raised by different functions now coexist, hence the length of 2. Repeating the
    // balance call must remove only the one its own function raised.
    api.getSaldoMonedesAllBotigues(5120, () => undefined);
    dropConnection(expectCall(http, 'getSaldoMonedesAllBotigues'));
    await settle();
    expect(messages(toasts)).toHaveLength(2);

    api.getSaldoMonedesAllBotigues(5120, () => undefined);
    await settle();
    expect(messages(toasts)).toEqual(['Usuari o contrasenya incorrectes']);
    replyOk(expectCall(http, 'getSaldoMonedesAllBotigues'), { monedes: [] });
  });

  it('sits under the header of the page on screen rather than over it', async () => {
    const { api, http, toasts } = setupSignedIn();
    const page = document.createElement('div');
    page.className = 'ion-page';
    const header = document.createElement('ion-header');
    // A fixed rectangle of 390 by 56 gives the header a size without depending on the test DOM to
    // lay anything out.
    header.getBoundingClientRect = () => ({
      top: 0,
      bottom: 56,
      height: 56,
      left: 0,
      right: 390,
      width: 390,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    page.appendChild(header);
    document.body.appendChild(page);
    try {
      api.login('marta.puig', 'bad', () => undefined);
      replyRefused(
        expectCall(http, 'getClientFromUserAndPasswd_2'),
        'Usuari o contrasenya incorrectes',
      );
      await settle();
      expect(toasts.onScreen()[0].options).toMatchObject({
        position: 'top',
        positionAnchor: header,
      });
    } finally {
      // The page hangs in the shared document, so it is removed even when an expectation throws;
      // otherwise later tests would find this header.
      page.remove();
    }
  });
});
