import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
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
    TranslatePipe,
  ],
  declarations: [DetallNotificacioPage],
})
export class DetallNotificacioPageModule {}
