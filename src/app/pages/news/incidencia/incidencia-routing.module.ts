/*
 * Maps the empty child path to `IncidenciaPage`, and re-exports the router so that the importing
 * module has it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IncidenciaPage } from './incidencia.page';

const routes: Routes = [{ path: '', component: IncidenciaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IncidenciaPageRoutingModule {}
