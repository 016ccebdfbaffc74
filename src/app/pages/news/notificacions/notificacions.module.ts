import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { NotificacionsPageRoutingModule } from './notificacions-routing.module';
import { NotificacionsPage } from './notificacions.page';

@NgModule({
  imports: [CommonModule, IonicModule, NotificacionsPageRoutingModule],
  declarations: [NotificacionsPage],
})
export class NotificacionsPageModule {}
