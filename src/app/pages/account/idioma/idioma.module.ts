import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { IdiomaPageRoutingModule } from './idioma-routing.module';
import { IdiomaPage } from './idioma.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, IdiomaPageRoutingModule],
  declarations: [IdiomaPage],
})
export class IdiomaPageModule {}
