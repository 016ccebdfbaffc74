import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { DetallNotificacioPageRoutingModule } from './detall-notificacio-routing.module';
import { DetallNotificacioPage } from './detall-notificacio.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetallNotificacioPageRoutingModule],
  declarations: [DetallNotificacioPage],
})
export class DetallNotificacioPageModule {}
