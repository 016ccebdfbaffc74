/*
 * Maps the empty child path to FinePage; the address in front of it comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FinePage } from './fine.page';

const routes: Routes = [{ path: '', component: FinePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinePageRoutingModule {}
