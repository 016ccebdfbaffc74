/*
 * Serves ComprarSaldoPage at the empty child path, so it opens wherever its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComprarSaldoPage } from './comprar-saldo.page';

const routes: Routes = [{ path: '', component: ComprarSaldoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComprarSaldoPageRoutingModule {}
