/*
 * Bundles the reservation page with its route and with what its template may use. The routing
 * module is imported along with the rest, so loading this module also registers the page's route.
 * Nothing is exported, so the page is reached by navigation and not as an element in other
 * templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CrearReservaPageRoutingModule } from './crear-reserva-routing.module';
import { CrearReservaPage } from './crear-reserva.page';
import { OutsideLinksDirective } from '../../../core/ui/outside-links/outside-links.directive';

/**
 * A declared component sees only what its module imports. The Ionic elements are listed one by
 * one, so an element newly used in the template has to be added here or Angular will not recognise
 * it.
 */
@NgModule({
  imports: [
    CommonModule,
    OutsideLinksDirective,
    ReactiveFormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonContent,
    IonHeader,
    IonItem,
    IonMenuButton,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    CrearReservaPageRoutingModule,
  ],
  declarations: [CrearReservaPage],
})
export class CrearReservaPageModule {}
