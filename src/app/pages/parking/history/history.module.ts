/*
 * Bundles the history page with its route and with what its template may draw on: the Ionic
 * elements, the translation and date pipes, and Angular's common directives. Importing this one
 * module, as the page's test does, is enough to render the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppDatePipe } from '../../../core/i18n/app-date.pipe';
import { HistoryPageRoutingModule } from './history-routing.module';
import { HistoryPage } from './history.page';

/**
 * The page is not standalone, so its template resolves only what is imported here. An element or
 * pipe added to the template must be added to this list as well.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    AppDatePipe,
    HistoryPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonList,
    IonItem,
    IonGrid,
    IonRow,
    IonCol,
  ],
  declarations: [HistoryPage],
})
export class HistoryPageModule {}
