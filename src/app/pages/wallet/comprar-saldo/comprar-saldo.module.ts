/*
 * Declares the page for buying balance and gathers what its template may use: Ionic cards, items
 * and input, the translate pipe and Angular's form directives. The page's routing module is
 * imported as well, so its route comes with this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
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
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComprarSaldoPageRoutingModule } from './comprar-saldo-routing.module';
import { ComprarSaldoPage } from './comprar-saldo.page';

/**
 * FormsModule provides ngModel; without it a template that binds a field with ngModel does not
 * compile. The page itself goes in the declarations, while the Ionic components are imported one
 * by one, so a new tag in the template needs its own entry here.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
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
    IonInput,
    IonItem,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    ComprarSaldoPageRoutingModule,
  ],
  declarations: [ComprarSaldoPage],
})
export class ComprarSaldoPageModule {}
