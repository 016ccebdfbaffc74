/*
 * Puts the grouped content page together with its child route, the Ionic components its template
 * can use, the translate pipe and the empty-list component. The page is not standalone, so it has
 * to be declared here, while the Ionic pieces are standalone and go in the imports. Creating the
 * module also registers the page's icons.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { chevronDownCircleOutline, chevronUpCircleOutline, reloadOutline } from 'ionicons/icons';
import { addIcons } from 'ionicons';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentEmptyComponent } from '../content-empty.component';
import { PromocionsNoticiesAgendaPageRoutingModule } from './promocions-noticies-agenda-routing.module';
import { PromocionsNoticiesAgendaPage } from './promocions-noticies-agenda.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    ContentEmptyComponent,
    PromocionsNoticiesAgendaPageRoutingModule,
  ],
  declarations: [PromocionsNoticiesAgendaPage],
})
export class PromocionsNoticiesAgendaPageModule {
  constructor() {
    // An ion-icon looks its drawing up by these names, so each key must match the name used in the
    // template. Registering in the constructor has them ready before the page is first rendered.
    addIcons({
      'chevron-down-circle-outline': chevronDownCircleOutline,
      'chevron-up-circle-outline': chevronUpCircleOutline,
      'reload-outline': reloadOutline,
    });
  }
}
