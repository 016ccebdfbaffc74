import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalViewTargetaPageRoutingModule } from './modal-view-targeta-routing.module';
import { ModalViewTargetaPage } from './modal-view-targeta.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ModalViewTargetaPageRoutingModule],
  declarations: [ModalViewTargetaPage],
})
export class ModalViewTargetaPageModule {}
