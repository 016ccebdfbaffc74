// The payment page's cold figures: a signed-in client on the home page taps "identify", the
// scanner answers with a shop code, and the clock runs until the till's bill is on screen.
// Same conditions as the paired measure: headless Chromium, 390x844, CPU throttled 4x, a fresh
// context per run. Only the tap-to-bill span is throttled; signing in is set-up.
import { chromium } from 'playwright-core';

const WALLET = 'http://127.0.0.1:8787/__control';
const TILL = 'http://127.0.0.1:8788/__control';
const CLIENT = { user: 'marta.puig', password: 'Botiga2026', id: '5120' };

/** A control call to a stand-in; retried once, as an idle kept-alive socket may have been closed. */
export async function control(base, path, body) {
  const send = () =>
    fetch(`${base}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  const res = await send().catch(send);
  if (!res.ok) throw new Error(`${base}/${path}: ${res.status}`);
}

/** The stand-ins as a first sale finds them, with nothing laid over the home page. */
async function freshStandins() {
  await control(WALLET, 'reset');
  await control(TILL, 'reset');
  await control(WALLET, 'state', { promocions: [], codiPromocional: { [CLIENT.id]: null } });
}

const med = (xs) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];

async function once(browser, appUrl, shop) {
  await freshStandins();
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await ctx.route('**/*', (r) =>
    ['127.0.0.1', 'localhost'].includes(new URL(r.request().url()).hostname)
      ? r.continue()
      : r.abort(),
  );
  await ctx.addInitScript((code) => {
    window.__deviceStub = { calls: [], scans: [code] };
  }, shop);
  const page = await ctx.newPage();
  await page.goto(`${appUrl}/modal-login`);
  await page.getByTestId('login-username').fill(CLIENT.user);
  await page.getByTestId('login-password').fill(CLIENT.password);
  await page.getByTestId('login-submit').click();
  const identify = page.getByTestId('home-btn-identify');
  await identify.waitFor({ state: 'visible', timeout: 60000 });
  // Let the home page's own replies and background loads settle before the clock starts.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);

  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = [];
  page.on('requestfinished', async (req) => {
    if (req.resourceType() !== 'script') return;
    const at = Date.now();
    const sizes = await req.sizes().catch(() => ({ responseBodySize: 0 }));
    scripts.push({ at, bytes: sizes.responseBodySize });
  });
  const t0 = Date.now();
  await identify.click();
  await page.getByTestId('venda-title').waitFor({ state: 'visible', timeout: 60000 });
  const titleAt = Date.now();
  await page.getByTestId('venda-bill').waitFor({ state: 'visible', timeout: 60000 });
  const billAt = Date.now();
  await page.waitForTimeout(200);
  const before = scripts.filter((s) => s.at <= billAt);
  await ctx.close();
  return {
    title: titleAt - t0,
    bill: billAt - t0,
    jsBytes: before.reduce((n, s) => n + s.bytes, 0),
    jsFiles: before.length,
  };
}

/** Median figures of `runs` cold sales at `shop` against the app served at `appUrl`. */
export async function measurePayment(
  appUrl,
  { runs = 9, executablePath, shop = 'QV180-1001' } = {},
) {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, args });
  const xs = [];
  try {
    await once(browser, appUrl, shop); // warm the browser, not the page
    for (let i = 0; i < runs; i++) xs.push(await once(browser, appUrl, shop));
  } finally {
    await browser.close();
  }
  return {
    title_ms: med(xs.map((x) => x.title)),
    bill_ms: med(xs.map((x) => x.bill)),
    js_kb_before_bill: Math.round(med(xs.map((x) => x.jsBytes)) / 1024),
    js_files_before_bill: med(xs.map((x) => x.jsFiles)),
    runs,
  };
}
