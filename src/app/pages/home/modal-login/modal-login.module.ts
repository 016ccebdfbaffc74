import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { eye, eyeOff, languageOutline, personAddOutline } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalLoginPageRoutingModule } from './modal-login-routing.module';
import { ModalLoginPage } from './modal-login.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    ModalLoginPageRoutingModule,
  ],
  declarations: [ModalLoginPage],
})
export class ModalLoginPageModule {
  constructor() {
    addIcons({ eye, eyeOff, languageOutline, personAddOutline });
  }
}
