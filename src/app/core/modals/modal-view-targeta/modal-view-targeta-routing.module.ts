/*
 * Maps the empty child path to ModalViewTargetaPage, so the parent route's own address opens the
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalViewTargetaPage } from './modal-view-targeta.page';

const routes: Routes = [{ path: '', component: ModalViewTargetaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalViewTargetaPageRoutingModule {}
