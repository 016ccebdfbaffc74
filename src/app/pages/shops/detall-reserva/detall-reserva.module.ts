import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonBadge,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { DetallReservaPageRoutingModule } from './detall-reserva-routing.module';
import { DetallReservaPage } from './detall-reserva.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    DetallReservaPageRoutingModule,
  ],
  declarations: [DetallReservaPage],
})
export class DetallReservaPageModule {}
