/*
 * Serves CodisDisponiblesPage at the empty child path, so it opens wherever its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CodisDisponiblesPage } from './codis-disponibles.page';

const routes: Routes = [{ path: '', component: CodisDisponiblesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CodisDisponiblesPageRoutingModule {}
