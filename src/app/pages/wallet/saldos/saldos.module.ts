/*
 * Bundles the balances page with its route and with what its template may use: the Ionic elements
 * one by one, the translate pipe and the welcome-pack block. SaldosPage is declared here and
 * reached through the imported routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { WelcomePackBlockComponent } from '../welcome-pack/welcome-pack-block.component';
import { SaldosPageRoutingModule } from './saldos-routing.module';
import { SaldosPage } from './saldos.page';

/**
 * A declared component sees only what its own module declares or imports, so a new element or pipe
 * in the page's template needs an entry in this list. SaldosPage itself must stay in declarations
 * and cannot also be declared by a second module.
 */
@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    WelcomePackBlockComponent,
    SaldosPageRoutingModule,
  ],
  declarations: [SaldosPage],
})
export class SaldosPageModule {}
