/*
 * Maps the empty child path to the reservation detail page; the parent route supplies the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetallReservaPage } from './detall-reserva.page';

const routes: Routes = [{ path: '', component: DetallReservaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetallReservaPageRoutingModule {}
