import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { IncidenciaPageRoutingModule } from './incidencia-routing.module';
import { IncidenciaPage } from './incidencia.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, IncidenciaPageRoutingModule],
  declarations: [IncidenciaPage],
})
export class IncidenciaPageModule {}
