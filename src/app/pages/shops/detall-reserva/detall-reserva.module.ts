/*
 * Declares the reservation detail page and gathers the Ionic components, pipes and child route it
 * works with. The page is declared, not imported, because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppDatePipe } from '../../../core/i18n/app-date.pipe';
import { DetallReservaPageRoutingModule } from './detall-reserva-routing.module';
import { DetallReservaPage } from './detall-reserva.page';

/**
 * Each component or pipe used in the page's template has to be imported here, since Angular
 * resolves template names through the declaring module.
 */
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
