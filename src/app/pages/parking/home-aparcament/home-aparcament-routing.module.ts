/*
 * Serves the parking home at the empty path beneath whichever parent route loads its feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeAparcamentPage } from './home-aparcament.page';

const routes: Routes = [{ path: '', component: HomeAparcamentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeAparcamentPageRoutingModule {}
