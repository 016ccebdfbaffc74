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
import { IncidenciaPageRoutingModule } from './incidencia-routing.module';
import { IncidenciaPage } from './incidencia.page';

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
    IncidenciaPageRoutingModule,
  ],
  declarations: [IncidenciaPage],
})
export class IncidenciaPageModule {}
