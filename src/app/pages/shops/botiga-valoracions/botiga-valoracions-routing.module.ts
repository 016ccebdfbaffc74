/*
 * Serves BotigaValoracionsPage at the empty child path and re-exports RouterModule, so the
 * importing feature module receives the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BotigaValoracionsPage } from './botiga-valoracions.page';

const routes: Routes = [{ path: '', component: BotigaValoracionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BotigaValoracionsPageRoutingModule {}
