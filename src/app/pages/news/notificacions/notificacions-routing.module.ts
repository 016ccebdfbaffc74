/*
 * Registers a single child route whose empty path shows NotificacionsPage, adding no URL segment
 * of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotificacionsPage } from './notificacions.page';

const routes: Routes = [{ path: '', component: NotificacionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificacionsPageRoutingModule {}
