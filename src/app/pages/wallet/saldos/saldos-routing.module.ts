/*
 * Maps the empty child path to SaldosPage, so the parent route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SaldosPage } from './saldos.page';

const routes: Routes = [{ path: '', component: SaldosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SaldosPageRoutingModule {}
