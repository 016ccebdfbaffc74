import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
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
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline, chevronUpCircleOutline, reloadOutline } from 'ionicons/icons';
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
