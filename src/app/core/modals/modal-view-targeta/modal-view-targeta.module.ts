import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalViewTargetaPageRoutingModule } from './modal-view-targeta-routing.module';
import { ModalViewTargetaPage } from './modal-view-targeta.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    ModalViewTargetaPageRoutingModule,
  ],
  declarations: [ModalViewTargetaPage],
})
export class ModalViewTargetaPageModule {
  constructor() {
    addIcons({ close });
  }
}
