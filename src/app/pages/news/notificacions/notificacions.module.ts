import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { NotificacionsPageRoutingModule } from './notificacions-routing.module';
import { NotificacionsPage } from './notificacions.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    NotificacionsPageRoutingModule,
  ],
  declarations: [NotificacionsPage],
})
export class NotificacionsPageModule {}
