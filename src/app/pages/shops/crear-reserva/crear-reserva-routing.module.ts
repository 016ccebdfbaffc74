/*
 * Maps the empty child path to CrearReservaPage, so the parent route that loads it sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CrearReservaPage } from './crear-reserva.page';

const routes: Routes = [{ path: '', component: CrearReservaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CrearReservaPageRoutingModule {}
