/*
 * Bundles the parking home page with its route and the Ionic elements, translation pipe and common
 * directives its template may use. The page's test imports it to render the real template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HomeAparcamentPageRoutingModule } from './home-aparcament-routing.module';
import { HomeAparcamentPage } from './home-aparcament.page';

/**
 * IonIcon only provides the element; the drawings themselves are registered by the page's
 * constructor, so a new button icon needs a change there too.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    HomeAparcamentPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
  ],
  declarations: [HomeAparcamentPage],
})
export class HomeAparcamentPageModule {}
