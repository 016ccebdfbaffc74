/*
 * Declares InfoPage together with its route and the Ionic parts its template may use. InfoPage is
 * not standalone, so it has to be declared in a module to be rendered.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { InfoPageRoutingModule } from './info-routing.module';
import { InfoPage } from './info.page';
import { OutsideLinksDirective } from '../../../core/ui/outside-links/outside-links.directive';

/**
 * Ionic parts are imported one by one: a new Ionic tag in the template needs its own entry here,
 * or Angular treats it as an unknown element.
 */
@NgModule({
  imports: [
    CommonModule,
    OutsideLinksDirective,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    InfoPageRoutingModule,
  ],
  declarations: [InfoPage],
})
export class InfoPageModule {}
