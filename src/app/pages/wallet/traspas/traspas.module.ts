import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TraspasPageRoutingModule } from './traspas-routing.module';
import { TraspasPage } from './traspas.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, TraspasPageRoutingModule],
  declarations: [TraspasPage],
})
export class TraspasPageModule {}
