import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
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
    TranslatePipe,
  ],
  declarations: [NotificacionsPage],
})
export class NotificacionsPageModule {}
