import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { LlistatReservesPageRoutingModule } from './llistat-reserves-routing.module';
import { LlistatReservesPage } from './llistat-reserves.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    LlistatReservesPageRoutingModule,
  ],
  declarations: [LlistatReservesPage],
})
export class LlistatReservesPageModule {}
