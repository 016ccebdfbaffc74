/*
 * Shows `MovimentsPage` at the empty child path, directly under whatever path the parent route
 * gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MovimentsPage } from './moviments.page';

const routes: Routes = [{ path: '', component: MovimentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MovimentsPageRoutingModule {}
