import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { InfoProductesPageRoutingModule } from './info-productes-routing.module';
import { InfoProductesPage } from './info-productes.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, InfoProductesPageRoutingModule],
  declarations: [InfoProductesPage],
})
export class InfoProductesPageModule {}
