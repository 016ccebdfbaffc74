/*
 * Puts the product page at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InfoProductesPage } from './info-productes.page';

const routes: Routes = [{ path: '', component: InfoProductesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoProductesPageRoutingModule {}
