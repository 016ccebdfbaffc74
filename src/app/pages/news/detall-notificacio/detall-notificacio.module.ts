/*
 * Bundles the notification detail page with its route and what its template may use. The page is
 * not standalone, so it has to be declared here, and an Ionic element or pipe new to its template
 * must be added to these imports first.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DetallNotificacioPageRoutingModule } from './detall-notificacio-routing.module';
import { DetallNotificacioPage } from './detall-notificacio.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    DetallNotificacioPageRoutingModule,
    TranslatePipe,
  ],
  declarations: [DetallNotificacioPage],
})
export class DetallNotificacioPageModule {}
