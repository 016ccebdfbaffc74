import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { EstablimentsPageRoutingModule } from './establiments-routing.module';
import { EstablimentsPage } from './establiments.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, EstablimentsPageRoutingModule],
  declarations: [EstablimentsPage],
})
export class EstablimentsPageModule {}
