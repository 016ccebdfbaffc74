/*
 * Maps the empty child path to LlistatReservesPage, leaving the address itself to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LlistatReservesPage } from './llistat-reserves.page';

const routes: Routes = [{ path: '', component: LlistatReservesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LlistatReservesPageRoutingModule {}
