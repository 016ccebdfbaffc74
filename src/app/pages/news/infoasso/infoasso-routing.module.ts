/*
 * Maps the empty child path to `InfoassoPage` and passes the router on to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InfoassoPage } from './infoasso.page';

const routes: Routes = [{ path: '', component: InfoassoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoassoPageRoutingModule {}
