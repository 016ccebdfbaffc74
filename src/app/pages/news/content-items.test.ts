/*
 * Exercises the content screens' shared rules, mostly as tables that pair an input with the result
 * expected. The early tables fix how loose server values are read (flags, shop ids, pictures,
 * links), the later ones what depends on build and association. The last test covers load
 * numbering, the one rule with state.
 */
import { describe, expect, it } from 'vitest';
import {
  contentLink,
  emptyText,
  hasShop,
  imageAddress,
  isLooseZero,
  LoadSequence,
  replyItems,
  showsPlace,
} from './content-items';

describe('content item rules', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['00', true],
    [1, false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('%j counts as 0: %s', (value, expected) => {
    // An absent value becomes NaN in looseNumber and so never equals 0, while '' and '00' both
    // convert to the number 0.
    expect(isLooseZero(value)).toBe(expected);
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    ['1006', true],
    [1006, true],
  ])('shop id %j is a shop: %s', (id, expected) => {
    expect(hasShop(id)).toBe(expected);
  });

  it.each([
    ['x.svg', 'U/x.svg'],
    ['http://a.test/x.svg', 'http://a.test/x.svg'],
    ['', null],
    [undefined, null],
  ])('picture %j is at %j', (imatge, expected) => {
    expect(imageAddress(imatge, 'U/')).toBe(expected);
  });

  it.each([
    ['www.exemple.cat', 'http://www.exemple.cat/'],
    ['https://exemple.cat/a', 'https://exemple.cat/a'],
    ['http://exemple.cat', 'http://exemple.cat/'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('web link %j opens %j', (link, expected) => {
    expect(contentLink(link)).toBe(expected);
  });

  // Association 117 hides addresses, which matters only to "quervol" builds: "kuvo" shows the town
  // for the same 117.
  it.each([
    ['kuvo', 117, 'Vic', true],
    ['quervol', 180, 'Vic', true],
    ['quervol', 117, 'Vic', false],
    ['quervol', 180, '', false],
    ['other', 180, 'Vic', false],
  ])('%s build of %i with town %j shows the town: %s', (entorn, asso, name, expected) => {
    expect(showsPlace(entorn, asso, name)).toBe(expected);
  });

  // Kinds are matched exactly, so 'promocio' gets no notice although 'promo' does. The menus flag
  // changes the result for 'menu' alone.
  it.each([
    ['promo', 'quervol', 180, false, 'Aquesta localització encara no té promocions.'],
    ['promocio', 'quervol', 180, false, null],
    ['noticia', 'quervol', 117, false, 'Aquesta localització encara no té activitats.'],
    ['noticia', 'kuvo', 117, false, 'Aquesta localització encara no té notícies.'],
    ['noticia', 'quervol', 180, false, 'Aquesta localització encara no té notícies.'],
    ['calendari', 'quervol', 180, false, 'Aquesta localització encara no té agenda.'],
    ['menu', 'quervol', 180, false, null],
    ['menu', 'quervol', 180, true, 'Aquesta localització encara no té menús.'],
    ['premis', 'quervol', 180, true, null],
    [undefined, 'quervol', 180, true, null],
  ])('the empty card for %s (%s, %i, menus %s) says %j', (tipus, entorn, asso, menus, expected) => {
    expect(emptyText(tipus, entorn, asso, menus)).toBe(expected);
  });

  // Entries that are not objects are dropped, leaving 2 of the 4 here; a single object in place of
  // a list counts as none.
  it.each([
    [{ promocions: '' }, 0],
    [{ promocions: [] }, 0],
    [{ promocions: [{ idPromocio: '1' }, null, 'x', { idPromocio: '2' }] }, 2],
    [{ promocions: { idPromocio: '1' } }, 0],
    [undefined, 0],
    ['<html>', 0],
  ])('reply %j holds %i items', (data, count) => {
    expect(replyItems(data)).toHaveLength(count);
  });

  // begin hands out 1, then 2; cancel moves the counter to 3, a number no load holds.
  it('a newer load makes the earlier one stale; cancelling makes every load stale', () => {
    const loads = new LoadSequence();
    const first = loads.begin();
    const second = loads.begin();
    expect([loads.isCurrent(first), loads.isCurrent(second)]).toEqual([false, true]);
    loads.cancel();
    expect(loads.isCurrent(second)).toBe(false);
  });
});
