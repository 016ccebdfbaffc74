import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { InfoassoPageRoutingModule } from './infoasso-routing.module';
import { InfoassoPage } from './infoasso.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, InfoassoPageRoutingModule],
  declarations: [InfoassoPage],
})
export class InfoassoPageModule {}
