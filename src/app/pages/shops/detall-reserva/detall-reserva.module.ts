import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DetallReservaPageRoutingModule } from './detall-reserva-routing.module';
import { DetallReservaPage } from './detall-reserva.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, DetallReservaPageRoutingModule],
  declarations: [DetallReservaPage],
})
export class DetallReservaPageModule {}
