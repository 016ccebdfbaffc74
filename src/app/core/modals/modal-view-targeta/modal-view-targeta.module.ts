import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from 'ionic-parts/standalone/IonButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { ModalController } from 'ionic-parts/standalone/ModalController';
import { addIcons } from 'ionicons';
import { close } from 'ionic-parts/icons/close';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalViewTargetaPageRoutingModule } from './modal-view-targeta-routing.module';
import { ModalViewTargetaPage } from './modal-view-targeta.page';

@NgModule({
  // The root provides no modal controller: a page that opens modals brings its own.
  providers: [ModalController],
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
