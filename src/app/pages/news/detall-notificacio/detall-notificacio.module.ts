import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { DetallNotificacioPageRoutingModule } from './detall-notificacio-routing.module';
import { DetallNotificacioPage } from './detall-notificacio.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    DetallNotificacioPageRoutingModule,
  ],
  declarations: [DetallNotificacioPage],
})
export class DetallNotificacioPageModule {}
