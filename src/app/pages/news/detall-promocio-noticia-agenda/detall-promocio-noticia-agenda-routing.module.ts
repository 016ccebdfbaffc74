/*
 * Gives the item detail page the empty path, leaving the mount point to the routes that load this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetallPromocioNoticiaAgendaPage } from './detall-promocio-noticia-agenda.page';

const routes: Routes = [{ path: '', component: DetallPromocioNoticiaAgendaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetallPromocioNoticiaAgendaPageRoutingModule {}
