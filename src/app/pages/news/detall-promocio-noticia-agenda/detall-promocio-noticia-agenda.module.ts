/*
 * Declares the item detail page, which is not standalone, together with its route and the Ionic
 * parts open to its template. Icons are the exception to the import list: they are registered by
 * name when the module is created.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { calendarOutline, helpCircleOutline, locationOutline } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';
import { DetallPromocioNoticiaAgendaPageRoutingModule } from './detall-promocio-noticia-agenda-routing.module';
import { DetallPromocioNoticiaAgendaPage } from './detall-promocio-noticia-agenda.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    DetallPromocioNoticiaAgendaPageRoutingModule,
  ],
  declarations: [DetallPromocioNoticiaAgendaPage],
})
export class DetallPromocioNoticiaAgendaPageModule {
  constructor() {
    // The keys are the names an ion-icon asks for, so a key and the name used in a template must
    // change together.
    addIcons({ 'calendar-outline': calendarOutline, 'location-outline': locationOutline, 'help-circle-outline': helpCircleOutline });
  }
}
