/*
 * Maps the empty child path to the terms page and re-exports RouterModule to the module importing
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CondicionsdusPage } from './condicionsdus.page';

const routes: Routes = [{ path: '', component: CondicionsdusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CondicionsdusPageRoutingModule {}
