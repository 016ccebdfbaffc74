import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonBadge } from 'ionic-parts/standalone/IonBadge';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppDatePipe } from '../../../core/i18n/app-date.pipe';
import { DetallReservaPageRoutingModule } from './detall-reserva-routing.module';
import { DetallReservaPage } from './detall-reserva.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    AppDatePipe,
    DetallReservaPageRoutingModule,
  ],
  declarations: [DetallReservaPage],
})
export class DetallReservaPageModule {}
