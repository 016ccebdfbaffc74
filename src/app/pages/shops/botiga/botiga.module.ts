import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BotigaPageRoutingModule } from './botiga-routing.module';
import { BotigaPage } from './botiga.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, BotigaPageRoutingModule],
  declarations: [BotigaPage],
})
export class BotigaPageModule {}
