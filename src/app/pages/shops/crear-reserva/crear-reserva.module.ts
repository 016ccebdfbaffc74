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
import { CrearReservaPageRoutingModule } from './crear-reserva-routing.module';
import { CrearReservaPage } from './crear-reserva.page';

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
    CrearReservaPageRoutingModule,
  ],
  declarations: [CrearReservaPage],
})
export class CrearReservaPageModule {}
