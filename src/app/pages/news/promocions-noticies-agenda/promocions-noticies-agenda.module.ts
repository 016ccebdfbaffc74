import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButton } from 'ionic-parts/standalone/IonButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonSearchbar } from 'ionic-parts/standalone/IonSearchbar';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline } from 'ionic-parts/icons/chevronDownCircleOutline';
import { chevronUpCircleOutline } from 'ionic-parts/icons/chevronUpCircleOutline';
import { reloadOutline } from 'ionic-parts/icons/reloadOutline';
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
    addIcons({ 'chevron-down-circle-outline': chevronDownCircleOutline, 'chevron-up-circle-outline': chevronUpCircleOutline, 'reload-outline': reloadOutline });
  }
}
