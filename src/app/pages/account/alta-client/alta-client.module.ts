import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AltaClientPageRoutingModule } from './alta-client-routing.module';
import { AltaClientPage } from './alta-client.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, AltaClientPageRoutingModule],
  declarations: [AltaClientPage],
})
export class AltaClientPageModule {}
