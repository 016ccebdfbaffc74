import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DetallPromocioNoticiaAgendaPageRoutingModule } from './detall-promocio-noticia-agenda-routing.module';
import { DetallPromocioNoticiaAgendaPage } from './detall-promocio-noticia-agenda.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, DetallPromocioNoticiaAgendaPageRoutingModule],
  declarations: [DetallPromocioNoticiaAgendaPage],
})
export class DetallPromocioNoticiaAgendaPageModule {}
