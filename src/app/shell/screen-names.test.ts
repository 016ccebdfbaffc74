/*
 * Checks that a router URL is cut down to its path and given a screen name, with "home" for
 * whatever the table lacks. The first cases call `screenNameFor`; the other two compare
 * `SCREEN_NAMES` with `ROUTE_PATHS`, adding the leading slash that the table's keys carry and the
 * route paths do not.
 */
import { SCREEN_NAMES, screenNameFor } from './screen-names';
import { ROUTE_PATHS } from '../core/navigation/route-paths';

describe('screen names', () => {
  it.each([
    ['/establiments;tipus_establiment=establiment;id=0;bonsqxv=0', 'Lista Establecimientos'],
    ['/botiga?idBotiga=12', 'Establecimiento'],
    ['/home?logout=true', 'Home'],
    ['/', 'home'],
    ['/home;id=0?ruta=config', 'Home'],
    ['/botiga-valoracions;idBotiga=3', 'home'],
    ['/promocions-noticies-agenda?tipus=promo&id=0', 'Promociones, noticias y agenda'],
    ['/promocions-noticies?tipus=menu', 'Promociones y noticias'],
    ['/HOME', 'home'],
    ['/venda;id=0', 'Venta'],
    ['/modal-view-targeta', 'Vista Tarjeta'],
    ['/constructor', 'home'],
    ['', 'home'],
  ])('%s reports %s', (url, name) => {
    expect(screenNameFor(url)).toBe(name);
  });

  it('names only paths of the route table', () => {
    const known = new Set(ROUTE_PATHS.map((p) => '/' + p));
    expect(Object.keys(SCREEN_NAMES).filter((p) => !known.has(p))).toEqual([]);
  });

  it('gives "home" to the routes left out of the table', () => {
    // Both lists are sorted, so the order of the route table does not matter; a new route fails
    // here until it is named or listed.
    const unnamed = ROUTE_PATHS.filter((p) => !SCREEN_NAMES['/' + p]).sort();
    expect(unnamed).toEqual(
      [
        'perfil',
        'incidencia',
        'botiga-valoracions',
        'home-marketplace',
        'info-productes',
        'establiments-marketplace',
        'info',
        'comprar-saldo',
        'detall-notificacio',
        'notificacions',
      ].sort(),
    );
  });
});
