/*
 * Puts the page at the empty path, so it opens at whatever path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetallNotificacioPage } from './detall-notificacio.page';

const routes: Routes = [{ path: '', component: DetallNotificacioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetallNotificacioPageRoutingModule {}
