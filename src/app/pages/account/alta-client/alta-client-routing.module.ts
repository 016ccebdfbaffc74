/*
 * Lazy-child routing for the registration page: the empty path shows it, and RouterModule is
 * re-exported for the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AltaClientPage } from './alta-client.page';

const routes: Routes = [{ path: '', component: AltaClientPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AltaClientPageRoutingModule {}
