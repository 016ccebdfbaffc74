import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigPageRoutingModule } from './config-routing.module';
import { ConfigPage } from './config.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ConfigPageRoutingModule],
  declarations: [ConfigPage],
})
export class ConfigPageModule {}
