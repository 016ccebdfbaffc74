import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonCol } from 'ionic-parts/standalone/IonCol';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonGrid } from 'ionic-parts/standalone/IonGrid';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonItem } from 'ionic-parts/standalone/IonItem';
import { IonLabel } from 'ionic-parts/standalone/IonLabel';
import { IonList } from 'ionic-parts/standalone/IonList';
import { IonRow } from 'ionic-parts/standalone/IonRow';
import { IonSegment } from 'ionic-parts/standalone/IonSegment';
import { IonSegmentButton } from 'ionic-parts/standalone/IonSegmentButton';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppDatePipe } from '../../../core/i18n/app-date.pipe';
import { HistoryPageRoutingModule } from './history-routing.module';
import { HistoryPage } from './history.page';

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
