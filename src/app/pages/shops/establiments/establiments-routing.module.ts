/*
 * Binds the empty child path to EstablimentsPage through forChild, so the parent route's own URL
 * opens the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EstablimentsPage } from './establiments.page';

const routes: Routes = [{ path: '', component: EstablimentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EstablimentsPageRoutingModule {}
