import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PromocionsNoticiesAgendaPageRoutingModule } from './promocions-noticies-agenda-routing.module';
import { PromocionsNoticiesAgendaPage } from './promocions-noticies-agenda.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, PromocionsNoticiesAgendaPageRoutingModule],
  declarations: [PromocionsNoticiesAgendaPage],
})
export class PromocionsNoticiesAgendaPageModule {}
