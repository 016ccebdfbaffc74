/*
 * Maps the module's empty child path to HomeMarketplacePage, so the parent route's own path opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeMarketplacePage } from './home-marketplace.page';

const routes: Routes = [{ path: '', component: HomeMarketplacePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeMarketplacePageRoutingModule {}
