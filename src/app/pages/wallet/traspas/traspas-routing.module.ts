/*
 * Maps the empty child path to `TraspasPage`, so the page opens at its parent route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TraspasPage } from './traspas.page';

const routes: Routes = [{ path: '', component: TraspasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TraspasPageRoutingModule {}
