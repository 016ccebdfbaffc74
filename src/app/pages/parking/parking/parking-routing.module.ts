/*
 * Shows ParkingPage at the empty child path and re-exports RouterModule to the module that imports
 * this.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ParkingPage } from './parking.page';

const routes: Routes = [{ path: '', component: ParkingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParkingPageRoutingModule {}
