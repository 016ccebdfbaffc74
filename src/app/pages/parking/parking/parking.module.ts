import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ParkingPageRoutingModule } from './parking-routing.module';
import { ParkingPage } from './parking.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ParkingPageRoutingModule],
  declarations: [ParkingPage],
})
export class ParkingPageModule {}
