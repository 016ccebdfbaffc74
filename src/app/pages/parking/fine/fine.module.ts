import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FinePageRoutingModule } from './fine-routing.module';
import { FinePage } from './fine.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, FinePageRoutingModule],
  declarations: [FinePage],
})
export class FinePageModule {}
