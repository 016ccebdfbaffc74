import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MovimentsPageRoutingModule } from './moviments-routing.module';
import { MovimentsPage } from './moviments.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, MovimentsPageRoutingModule],
  declarations: [MovimentsPage],
})
export class MovimentsPageModule {}
