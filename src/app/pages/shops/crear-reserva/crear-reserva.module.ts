import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CrearReservaPageRoutingModule } from './crear-reserva-routing.module';
import { CrearReservaPage } from './crear-reserva.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, CrearReservaPageRoutingModule],
  declarations: [CrearReservaPage],
})
export class CrearReservaPageModule {}
