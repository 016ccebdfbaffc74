/*
 * Assembles the ratings feature: it declares the non-standalone page, brings in its route, and
 * gives its template the Ionic components, reactive forms and translate pipe.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { BotigaValoracionsPageRoutingModule } from './botiga-valoracions-routing.module';
import { BotigaValoracionsPage } from './botiga-valoracions.page';

@NgModule({
  imports: [
    CommonModule,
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
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    BotigaValoracionsPageRoutingModule,
  ],
  declarations: [BotigaValoracionsPage],
})
export class BotigaValoracionsPageModule {
  constructor() {
    // Ionic's standalone icons are looked up by name among the registered ones. Registering here
    // runs when the module is instantiated, before the page it declares is created.
    addIcons({ star });
  }
}
