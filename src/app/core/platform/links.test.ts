/*
 * Tables of inputs and exact results for the link builders, where null means refused. Most rows
 * probe an edge: a foreign scheme, a character that could break out of its place in the address,
 * or an empty value. Telephone and map links also depend on the platform name, so their rows carry
 * one. The last suite feeds links from server HTML through markupLink, which hands them on to the
 * web, mail and telephone builders.
 */
import {
  isAllowedLink,
  mailLink,
  mapsLink,
  markupLink,
  telLink,
  webLink,
  whatsappLink,
  youtubeEmbedLink,
} from './links';

describe('links', () => {
  it.each([
    ['www.example.com', 'http://www.example.com/'],
    ['https://example.com/a b', 'https://example.com/a%20b'],
    ['HTTP://Example.com', 'http://example.com/'],
    ['example.com:8080/x', 'http://example.com:8080/x'],
    ['  ', null],
    [null, null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['JavaScript:alert(1)', null],
    ['HTTPS://Botiga.example.com/Pa', 'https://botiga.example.com/Pa'],
    ['vbscript:msgbox', null],
    ['http://', null],
  ])('a web address %j becomes %j', (input, expected) => {
    expect(webLink(input)).toBe(expected);
  });

  // The undefined member is left out entirely instead of being sent as text.
  it('encodes query members so that a value cannot add parameters', () => {
    expect(
      webLink('https://pay.example.com/p.php', {
        idClient: '7&admin=1',
        apiKey: 'a+b',
        skip: undefined,
      }),
    ).toBe('https://pay.example.com/p.php?idClient=7%26admin%3D1&apiKey=a%2Bb');
  });

  // Everything but digits and plus signs is dropped before the length is judged: "938 85001"
  // leaves eight digits and stays whole, and the script row leaves 972 and the 1 from alert(1),
  // giving 9721. A plus sign makes a number fail the nine-digit test, so "+972123456" is not
  // grouped.
  it.each([
    ['972123456', 'android', 'tel:972-123-456'],
    ['972 12 34 56', 'android', 'tel:972-123-456'],
    // Only a bare nine-digit number is regrouped: a prefixed or shorter one is never cut.
    ['+34972123456', 'android', 'tel:+34972123456'],
    ['0034972123456', 'android', 'tel:0034972123456'],
    ['938 85001', 'android', 'tel:93885001'],
    ['+972123456', 'android', 'tel:+972123456'],
    ['972123456', 'ios', 'tel:972123456'],
    ['+34 972 12 34 56', '', 'tel:+34972123456'],
    ['972;ext=<x>', 'ios', 'tel:972'],
    ['*#06#', 'ios', 'tel:06'],
    ['972"><script>alert(1)</script>', 'android', 'tel:9721'],
    ['abc', 'ios', null],
    ['', 'android', null],
  ] as const)('the number %j on %j calls %j', (number, platform, expected) => {
    expect(telLink(number, platform)).toBe(expected);
  });

  // The address pattern rejects whitespace and "?", so neither a line break nor a query can
  // smuggle in a bcc. The plus sign is valid but gets encoded, while the apostrophe is left alone
  // by encodeURIComponent.
  it.each([
    ['info@example.com', {}, 'mailto:info@example.com'],
    [
      'info@example.com',
      { subject: 'Hola & adéu', body: 'a\nb' },
      'mailto:info@example.com?subject=Hola%20%26%20ad%C3%A9u&body=a%0Ab',
    ],
    ['info@example.com?bcc=x@y.z', {}, null],
    ['info@example.com\r\nbcc: x@y.z', {}, null],
    ["o'brien+shop@example.com", {}, "mailto:o'brien%2Bshop@example.com"],
    ['not an address', {}, null],
    ['', {}, null],
  ])('mail to %j with %j is %j', (address, options, expected) => {
    expect(mailLink(address, options)).toBe(expected);
  });

  it.each([
    ['+34 600 11 22 33', undefined, 'https://wa.me/34600112233'],
    ['600112233', 'Hola, què tal?', 'https://wa.me/600112233?text=Hola%2C%20qu%C3%A8%20tal%3F'],
    ['no digits', undefined, null],
  ])('WhatsApp to %j with %j is %j', (number, text, expected) => {
    expect(whatsappLink(number, text)).toBe(expected);
  });

  // A blank latitude needs its own check because Number turns it into 0, a valid coordinate; the
  // stray quote gives NaN and is refused as not finite.
  it.each([
    ['41.98', '2.82', 'android', 'https://maps.google.com/maps?z=15&q=loc:41.98%2C2.82'],
    [41.98, 2.82, 'ios', 'https://maps.apple.com/?q=41.98%2C2.82'],
    [41.98, 2.82, '', null],
    ['41.98"', '2.82', 'android', null],
    ['', '2.82', 'ios', null],
  ] as const)('a map of %j,%j on %j is %j', (lat, lng, platform, expected) => {
    expect(mapsLink(lat, lng, platform)).toBe(expected);
  });

  // Slashes, "?" and "#" in the id are encoded, so it stays one path segment and cannot reach
  // another page of the host.
  it.each([
    ['dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0'],
    ['abc', 'https://www.youtube.com/embed/abc?rel=0'],
    ['x"/../../evil?a=1#', 'https://www.youtube.com/embed/x%22%2F..%2F..%2Fevil%3Fa%3D1%23?rel=0'],
    ['', null],
    [null, null],
  ])('the video %j is framed from %j', (id, expected) => {
    expect(youtubeEmbedLink(id)).toBe(expected);
  });

  // This check looks at form only: tel: and mailto: must hold no whitespace, quotes or angle
  // brackets, and anything else must parse as http or https.
  it.each([
    ['https://example.com/', true],
    ['tel:972123456', true],
    ['mailto:a@b.c', true],
    ['javascript:alert(1)', false],
    ['whatsapp://send?phone=1', false],
    ['nonsense', false],
  ])('the system browser accepts %j: %j', (address, ok) => {
    expect(isAllowedLink(address)).toBe(ok);
  });
});

describe('links inside server HTML', () => {
  it.each([
    ['https://forn.example.com/carta', 'https://forn.example.com/carta'],
    ['HTTP://forn.example.com', 'http://forn.example.com/'],
    ['mailto:forn%40example.com?subject=x', 'mailto:forn@example.com'],
    ['tel:972 123 456', 'tel:972-123-456'],
    ['javascript:alert(1)', null],
    ['unsafe:javascript:alert(1)', null],
    ['/relatiu', null],
    ['', null],
  ])('%j opens %j', (href, address) => {
    expect(markupLink(href, 'android')).toBe(address);
  });
});
