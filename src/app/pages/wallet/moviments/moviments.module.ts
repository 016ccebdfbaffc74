import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonCard } from 'ionic-parts/standalone/IonCard';
import { IonCardContent } from 'ionic-parts/standalone/IonCardContent';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonInfiniteScroll } from 'ionic-parts/standalone/IonInfiniteScroll';
import { IonInfiniteScrollContent } from 'ionic-parts/standalone/IonInfiniteScrollContent';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonSpinner } from 'ionic-parts/standalone/IonSpinner';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppDatePipe } from '../../../core/i18n/app-date.pipe';
import { MovimentsPageRoutingModule } from './moviments-routing.module';
import { MovimentsPage } from './moviments.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonMenuButton,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    AppDatePipe,
    MovimentsPageRoutingModule,
  ],
  declarations: [MovimentsPage],
})
export class MovimentsPageModule {}
