/*
 * Serves `EntitatsPage` at the empty child path, so the parent route decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntitatsPage } from './entitats.page';

const routes: Routes = [{ path: '', component: EntitatsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EntitatsPageRoutingModule {}
