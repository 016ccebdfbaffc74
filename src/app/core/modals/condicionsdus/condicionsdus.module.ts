/*
 * Bundles the terms page with the Ionic components, translation pipe and child route that its
 * template and navigation draw on. The page is declared here because it is not standalone, so a
 * component its template uses has to be in the imports list to be recognised. Loading the module
 * also registers the icon the page needs.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { close } from 'ionicons/icons';
import { addIcons } from 'ionicons';
import { TranslatePipe } from '@ngx-translate/core';
import { CondicionsdusPageRoutingModule } from './condicionsdus-routing.module';
import { CondicionsdusPage } from './condicionsdus.page';

@NgModule({
  // The root provides no modal controller: a page that opens modals brings its own.
  providers: [ModalController],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    CondicionsdusPageRoutingModule,
  ],
  declarations: [CondicionsdusPage],
})
export class CondicionsdusPageModule {
  /**
   * Ionicons finds an icon by name only after it has been registered. Doing so in the module
   * constructor puts "close" in place before the page is first created.
   */
  constructor() {
    addIcons({ close });
  }
}
