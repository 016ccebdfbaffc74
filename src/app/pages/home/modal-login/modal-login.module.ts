import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalLoginPageRoutingModule } from './modal-login-routing.module';
import { ModalLoginPage } from './modal-login.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, ModalLoginPageRoutingModule],
  declarations: [ModalLoginPage],
})
export class ModalLoginPageModule {}
