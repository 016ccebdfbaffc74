/*
 * Maps the empty child path to PromocionsNoticiesAgendaPage, so the page appears at whatever path
 * the parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PromocionsNoticiesAgendaPage } from './promocions-noticies-agenda.page';

const routes: Routes = [{ path: '', component: PromocionsNoticiesAgendaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PromocionsNoticiesAgendaPageRoutingModule {}
