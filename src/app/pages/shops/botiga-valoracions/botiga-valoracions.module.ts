import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BotigaValoracionsPageRoutingModule } from './botiga-valoracions-routing.module';
import { BotigaValoracionsPage } from './botiga-valoracions.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, BotigaValoracionsPageRoutingModule],
  declarations: [BotigaValoracionsPage],
})
export class BotigaValoracionsPageModule {}
