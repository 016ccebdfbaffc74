import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MapaPageRoutingModule } from './mapa-routing.module';
import { MapaPage } from './mapa.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, MapaPageRoutingModule],
  declarations: [MapaPage],
})
export class MapaPageModule {}
