import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { EntitatsPageRoutingModule } from './entitats-routing.module';
import { EntitatsPage } from './entitats.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, EntitatsPageRoutingModule],
  declarations: [EntitatsPage],
})
export class EntitatsPageModule {}
