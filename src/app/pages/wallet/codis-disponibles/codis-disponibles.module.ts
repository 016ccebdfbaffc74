/*
 * Declares the page of available codes and brings together what its template may use: Ionic tags,
 * translation, the app's date pipe and the shared radio list of packs. It also imports the page's
 * own routing module, so loading this module brings the route along.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppDatePipe } from '../../../core/i18n/app-date.pipe';
import { PackRadioList } from '../../../core/welcome-pack/pack-radio-list.component';
import { CodisDisponiblesPageRoutingModule } from './codis-disponibles-routing.module';
import { CodisDisponiblesPage } from './codis-disponibles.page';

/**
 * The page is not standalone, so it takes its components and pipes from these imports.
 * PackRadioList and AppDatePipe sit among them, not in the declarations, because they are not
 * owned by this module.
 */
@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    AppDatePipe,
    PackRadioList,
    CodisDisponiblesPageRoutingModule,
  ],
  declarations: [CodisDisponiblesPage],
})
export class CodisDisponiblesPageModule {}
