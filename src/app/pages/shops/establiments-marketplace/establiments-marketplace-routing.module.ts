/*
 * Serves the seller list at the empty child path, so the parent route decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EstablimentsMarketplacePage } from './establiments-marketplace.page';

const routes: Routes = [{ path: '', component: EstablimentsMarketplacePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EstablimentsMarketplacePageRoutingModule {}
