/*
 * Declares LlistatReservesPage with its route, pipes and Ionic parts, and registers the icon it
 * names when Angular creates the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppDatePipe } from '../../../core/i18n/app-date.pipe';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';
import { LlistatReservesPageRoutingModule } from './llistat-reserves-routing.module';
import { LlistatReservesPage } from './llistat-reserves.page';

/**
 * The page is not standalone, so its template sees only what is imported here; a new Ionic tag or
 * pipe must be added to this list first.
 */
@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    AppDatePipe,
    LlistatReservesPageRoutingModule,
  ],
  declarations: [LlistatReservesPage],
})
export class LlistatReservesPageModule {
  constructor() {
    // addIcons fills the registry Ionicons shares across the app, and ion-icon looks names up
    // there. Doing it in the constructor puts the icon in place before the routed page renders.
    // Another icon used by name needs its name in this array, unless it is registered elsewhere.
    addIcons({ ...iconFiles(['megaphone-outline']) });
  }
}
