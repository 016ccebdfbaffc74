import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CardPageRoutingModule } from './card-routing.module';
import { CardPage } from './card.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, CardPageRoutingModule],
  declarations: [CardPage],
})
export class CardPageModule {}
