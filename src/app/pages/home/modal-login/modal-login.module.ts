import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButton } from 'ionic-parts/standalone/IonButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { addIcons } from 'ionicons';
import { eye } from 'ionic-parts/icons/eye';
import { eyeOff } from 'ionic-parts/icons/eyeOff';
import { languageOutline } from 'ionic-parts/icons/languageOutline';
import { personAddOutline } from 'ionic-parts/icons/personAddOutline';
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
