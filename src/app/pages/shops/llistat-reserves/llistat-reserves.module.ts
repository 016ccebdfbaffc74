import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { LlistatReservesPageRoutingModule } from './llistat-reserves-routing.module';
import { LlistatReservesPage } from './llistat-reserves.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, LlistatReservesPageRoutingModule],
  declarations: [LlistatReservesPage],
})
export class LlistatReservesPageModule {}
