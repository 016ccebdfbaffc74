/*
 * Serves BotigaPage at the empty child path and re-exports RouterModule for the importing feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BotigaPage } from './botiga.page';

const routes: Routes = [{ path: '', component: BotigaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BotigaPageRoutingModule {}
