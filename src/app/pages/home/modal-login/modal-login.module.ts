import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { eye, eyeOff, personAddOutline } from 'ionicons/icons';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';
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
    addIcons({ eye, eyeOff, personAddOutline, ...iconFiles(['language-outline']) });
  }
}
