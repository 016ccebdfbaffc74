/*
 * Maps URL paths to lazily imported page modules and registers that table with the Angular router.
 * The router tries the entries from top to bottom: the empty path redirects to home, a named path
 * imports its module and goes on with that module's own routes, and the catch-all builds a fresh
 * URL for home, which is why it has to stay last. The route table test compares names and order
 * with the shared path list, so a new page needs an entry in both places.
 */
import { NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';
import { IdlePreloadAllModules } from './idle-preloading';

// Every page loads on first visit, and all of them in the background once the first screen is shown.
// `config` is listed twice on purpose: the router takes the first match, so the second entry never serves.
// A path outside the table (an old bookmark, a stale link) opens the home page.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    // The import path is a literal, so the bundler can split the page into its own chunk. The
    // router keeps the routes once loaded and does not call the loader again on later visits.
    loadChildren: () => import('../pages/home/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'establiments',
    // Paths are compared by whole segments, so `establiments` does not catch
    // `establiments-marketplace` further down, although it comes first.
    loadChildren: () =>
      import('../pages/shops/establiments/establiments.module').then(
        (m) => m.EstablimentsPageModule,
      ),
  },
  {
    path: 'promocions-noticies',
    // The import resolves to everything the file exports; `then` picks the module class out of it,
    // so the name here must match that export or the build fails.
    loadChildren: () =>
      import('../pages/news/promocions-noticies/promocions-noticies.module').then(
        (m) => m.PromocionsNoticiesPageModule,
      ),
  },
  {
    path: 'mapa',
    loadChildren: () => import('../pages/shops/mapa/mapa.module').then((m) => m.MapaPageModule),
  },
  {
    path: 'infoasso',
    loadChildren: () =>
      import('../pages/news/infoasso/infoasso.module').then((m) => m.InfoassoPageModule),
  },
  {
    path: 'config',
    loadChildren: () =>
      import('../pages/account/config/config.module').then((m) => m.ConfigPageModule),
  },
  {
    path: 'perfil',
    // Not the same page as `profile` below, which loads from the parking folder.
    loadChildren: () =>
      import('../pages/account/perfil/perfil.module').then((m) => m.PerfilPageModule),
  },
  {
    path: 'config',
    loadChildren: () =>
      import('../pages/account/config/config.module').then((m) => m.ConfigPageModule),
  },
  {
    path: 'modal-view-targeta',
    loadChildren: () =>
      import('../core/modals/modal-view-targeta/modal-view-targeta.module').then(
        (m) => m.ModalViewTargetaPageModule,
      ),
  },
  {
    path: 'modal-login',
    // The `venda` page sends a client without a valid id here with `replaceUrl`, so going back
    // does not lead to the page that could not start.
    loadChildren: () =>
      import('../pages/home/modal-login/modal-login.module').then((m) => m.ModalLoginPageModule),
  },
  {
    path: 'saldos',
    loadChildren: () =>
      import('../pages/wallet/saldos/saldos.module').then((m) => m.SaldosPageModule),
  },
  {
    path: 'venda',
    // The entry carries no guard. The page itself checks on init that the client id is above 0, so
    // 0, an empty id or a text that is no number all lead to `modal-login`.
    loadChildren: () => import('../pages/wallet/venda/venda.module').then((m) => m.VendaPageModule),
  },
  {
    path: 'botiga',
    loadChildren: () =>
      import('../pages/shops/botiga/botiga.module').then((m) => m.BotigaPageModule),
  },
  {
    path: 'alta-client',
    loadChildren: () =>
      import('../pages/account/alta-client/alta-client.module').then((m) => m.AltaClientPageModule),
  },
  {
    path: 'condicionsdus',
    loadChildren: () =>
      import('../core/modals/condicionsdus/condicionsdus.module').then(
        (m) => m.CondicionsdusPageModule,
      ),
  },
  {
    path: 'moviments',
    loadChildren: () =>
      import('../pages/wallet/moviments/moviments.module').then((m) => m.MovimentsPageModule),
  },
  {
    path: 'traspas',
    loadChildren: () =>
      import('../pages/wallet/traspas/traspas.module').then((m) => m.TraspasPageModule),
  },
  {
    path: 'idioma',
    loadChildren: () =>
      import('../pages/account/idioma/idioma.module').then((m) => m.IdiomaPageModule),
  },
  {
    path: 'entitats',
    loadChildren: () =>
      import('../pages/shops/entitats/entitats.module').then((m) => m.EntitatsPageModule),
  },
  {
    path: 'llistat-reserves',
    loadChildren: () =>
      import('../pages/shops/llistat-reserves/llistat-reserves.module').then(
        (m) => m.LlistatReservesPageModule,
      ),
  },
  {
    path: 'detall-reserva',
    // No path in this table has a parameter such as `:id`, so a page about one particular record
    // has to learn which one by other means than a segment declared here.
    loadChildren: () =>
      import('../pages/shops/detall-reserva/detall-reserva.module').then(
        (m) => m.DetallReservaPageModule,
      ),
  },
  {
    path: 'crear-reserva',
    loadChildren: () =>
      import('../pages/shops/crear-reserva/crear-reserva.module').then(
        (m) => m.CrearReservaPageModule,
      ),
  },
  {
    path: 'promocions-noticies-agenda',
    loadChildren: () =>
      import('../pages/news/promocions-noticies-agenda/promocions-noticies-agenda.module').then(
        (m) => m.PromocionsNoticiesAgendaPageModule,
      ),
  },
  {
    path: 'detall-promocio-noticia-agenda',
    loadChildren: () =>
      import('../pages/news/detall-promocio-noticia-agenda/detall-promocio-noticia-agenda.module').then(
        (m) => m.DetallPromocioNoticiaAgendaPageModule,
      ),
  },
  {
    path: 'codis-disponibles',
    loadChildren: () =>
      import('../pages/wallet/codis-disponibles/codis-disponibles.module').then(
        (m) => m.CodisDisponiblesPageModule,
      ),
  },
  {
    path: 'home-aparcament',
    loadChildren: () =>
      import('../pages/parking/home-aparcament/home-aparcament.module').then(
        (m) => m.HomeAparcamentPageModule,
      ),
  },
  {
    path: 'profile',
    loadChildren: () =>
      import('../pages/parking/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'card',
    // Without a `pathMatch` the match is by prefix: `card/x` selects this entry too, and the
    // loaded module's routes must then match `x`, or the router goes on to the entries below.
    loadChildren: () => import('../pages/parking/card/card.module').then((m) => m.CardPageModule),
  },
  {
    path: 'fine',
    loadChildren: () => import('../pages/parking/fine/fine.module').then((m) => m.FinePageModule),
  },
  {
    path: 'history',
    loadChildren: () =>
      import('../pages/parking/history/history.module').then((m) => m.HistoryPageModule),
  },
  {
    path: 'parking',
    loadChildren: () =>
      import('../pages/parking/parking/parking.module').then((m) => m.ParkingPageModule),
  },
  {
    path: 'incidencia',
    // An entry's neighbours say nothing about its folder: this page loads from the news pages,
    // though the ones just above come from parking.
    loadChildren: () =>
      import('../pages/news/incidencia/incidencia.module').then((m) => m.IncidenciaPageModule),
  },
  {
    path: 'botiga-valoracions',
    loadChildren: () =>
      import('../pages/shops/botiga-valoracions/botiga-valoracions.module').then(
        (m) => m.BotigaValoracionsPageModule,
      ),
  },
  {
    path: 'home-marketplace',
    loadChildren: () =>
      import('../pages/shops/home-marketplace/home-marketplace.module').then(
        (m) => m.HomeMarketplacePageModule,
      ),
  },
  {
    path: 'info-productes',
    loadChildren: () =>
      import('../pages/shops/info-productes/info-productes.module').then(
        (m) => m.InfoProductesPageModule,
      ),
  },
  {
    path: 'establiments-marketplace',
    loadChildren: () =>
      import('../pages/shops/establiments-marketplace/establiments-marketplace.module').then(
        (m) => m.EstablimentsMarketplacePageModule,
      ),
  },
  {
    path: 'info',
    loadChildren: () => import('../pages/shops/info/info.module').then((m) => m.InfoPageModule),
  },
  {
    path: 'comprar-saldo',
    loadChildren: () =>
      import('../pages/wallet/comprar-saldo/comprar-saldo.module').then(
        (m) => m.ComprarSaldoPageModule,
      ),
  },
  {
    path: 'detall-notificacio',
    loadChildren: () =>
      import('../pages/news/detall-notificacio/detall-notificacio.module').then(
        (m) => m.DetallNotificacioPageModule,
      ),
  },
  {
    path: 'notificacions',
    // A new entry may follow this one but must stay above the catch-all; below it, the router
    // would never reach it.
    loadChildren: () =>
      import('../pages/news/notificacions/notificacions.module').then(
        (m) => m.NotificacionsPageModule,
      ),
  },
  // Its parameters belonged to a page that is not there: the home page opens without them.
  { path: '**', redirectTo: () => inject(Router).createUrlTree(['/home']) },
];

/**
 * `forRoot` provides the router itself, so it belongs to the root module alone; calling it again
 * in a lazily loaded module makes Angular throw. Exporting `RouterModule` gives the importing
 * module the outlet and link directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
