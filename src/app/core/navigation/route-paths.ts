/**
 * The paths a page can be opened by, in the route table's order. Pages and menus check requested
 * routes against this list; the shell's route table maps each one to its page module.
 */
export const ROUTE_PATHS = [
  'home',
  'establiments',
  'promocions-noticies',
  'mapa',
  'infoasso',
  'config',
  'perfil',
  'modal-view-targeta',
  'modal-login',
  'saldos',
  'venda',
  'botiga',
  'alta-client',
  'condicionsdus',
  'moviments',
  'traspas',
  'idioma',
  'entitats',
  'llistat-reserves',
  'detall-reserva',
  'crear-reserva',
  'promocions-noticies-agenda',
  'detall-promocio-noticia-agenda',
  'codis-disponibles',
  'home-aparcament',
  'profile',
  'card',
  'fine',
  'history',
  'parking',
  'incidencia',
  'botiga-valoracions',
  'home-marketplace',
  'info-productes',
  'establiments-marketplace',
  'info',
  'comprar-saldo',
  'detall-notificacio',
  'notificacions',
] as const;

export type RoutePath = (typeof ROUTE_PATHS)[number];

export function isRoutePath(path: unknown): path is RoutePath {
  return typeof path === 'string' && (ROUTE_PATHS as readonly string[]).includes(path);
}
