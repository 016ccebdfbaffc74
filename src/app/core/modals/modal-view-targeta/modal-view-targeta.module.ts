/*
 * Bundles the card picture page with its child route and with the Ionic elements and pipes
 * available to its template. The page is not standalone, so it is declared here and its template
 * can use only what this module imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { close } from 'ionicons/icons';
import { addIcons } from 'ionicons';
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
    // Registers the icon under the key close when the module is instantiated, so an ion-icon can
    // find it by that name.
    addIcons({ close });
  }
}
