import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PromocionsNoticiesPageRoutingModule } from './promocions-noticies-routing.module';
import { PromocionsNoticiesPage } from './promocions-noticies.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, PromocionsNoticiesPageRoutingModule],
  declarations: [PromocionsNoticiesPage],
})
export class PromocionsNoticiesPageModule {}
