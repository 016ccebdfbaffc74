/** Analytics screen names by route path; the names are fixed by the analytics reports, hence Spanish. */
export const SCREEN_NAMES: Readonly<Record<string, string>> = {
  '/establiments': 'Lista Establecimientos',
  '/promocions-noticies': 'Promociones y noticias',
  '/mapa': 'Mapa',
  '/infoasso': 'Info Associación',
  '/config': 'Configuración',
  '/saldos': 'Saldos',
  '/venda': 'Venta',
  '/botiga': 'Establecimiento',
  '/alta-client': 'Alta Cliente',
  '/condicionsdus': 'Condiciones de uso',
  '/moviments': 'Movimientos',
  '/traspas': 'Traspasos',
  '/entitats': 'Entidades',
  '/llistat-reserves': 'Listado reservas',
  '/detall-reserva': 'Detalle reserva',
  '/crear-reserva': 'Crear reserva',
  '/promocions-noticies-agenda': 'Promociones, noticias y agenda',
  '/detall-promocio-noticia-agenda': 'Detalle promocion',
  '/codis-disponibles': 'Códigos disponibles',
  '/home-aparcament': 'Home Aparcamiento',
  '/profile': 'Perfil',
  '/card': 'Tarjeta de Crédito',
  '/fine': 'Multes',
  '/history': 'Historial',
  '/parking': 'Estacionamiento',
  '/home': 'Home',
  '/idioma': 'Idioma',
  '/modal-login': 'Login',
  '/modal-view-targeta': 'Vista Tarjeta',
};

/** Name for a path the table lacks. */
export const DEFAULT_SCREEN_NAME = 'home';

export const SCREEN_CLASS = 'MainActivity';

/** The path part of a router URL: matrix parameters are cut first, then the query. */
export function urlPath(url: string): string {
  if (url.includes(';')) return url.slice(0, url.indexOf(';'));
  if (url.includes('?')) return url.slice(0, url.indexOf('?'));
  return url;
}

/** Screen name of a router URL, compared whole and case-sensitively. */
export function screenNameFor(url: string): string {
  const path = urlPath(url);
  return Object.prototype.hasOwnProperty.call(SCREEN_NAMES, path)
    ? SCREEN_NAMES[path]
    : DEFAULT_SCREEN_NAME;
}
