/*
 * Bundles the seller list page with its child route and the Ionic components and translate pipe
 * its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EstablimentsMarketplacePageRoutingModule } from './establiments-marketplace-routing.module';
import { EstablimentsMarketplacePage } from './establiments-marketplace.page';

/**
 * The page is declared here because it is not standalone; its template can use only what `imports`
 * provides. An Ionic element added to the template therefore needs its component listed here too.
 */
@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonThumbnail,
    IonTitle,
    IonToolbar,
    EstablimentsMarketplacePageRoutingModule,
    TranslatePipe,
  ],
  declarations: [EstablimentsMarketplacePage],
})
export class EstablimentsMarketplacePageModule {}
