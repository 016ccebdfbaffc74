/*
 * Shows PromocionsNoticiesPage at the empty child path, leaving the full address to the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PromocionsNoticiesPage } from './promocions-noticies.page';

const routes: Routes = [{ path: '', component: PromocionsNoticiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PromocionsNoticiesPageRoutingModule {}
