import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CodisDisponiblesPageRoutingModule } from './codis-disponibles-routing.module';
import { CodisDisponiblesPage } from './codis-disponibles.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, CodisDisponiblesPageRoutingModule],
  declarations: [CodisDisponiblesPage],
})
export class CodisDisponiblesPageModule {}
