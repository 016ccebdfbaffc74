import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CondicionsdusPageRoutingModule } from './condicionsdus-routing.module';
import { CondicionsdusPage } from './condicionsdus.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, CondicionsdusPageRoutingModule],
  declarations: [CondicionsdusPage],
})
export class CondicionsdusPageModule {}
