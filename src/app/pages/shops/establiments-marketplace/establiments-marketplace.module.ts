import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonItem } from 'ionic-parts/standalone/IonItem';
import { IonLabel } from 'ionic-parts/standalone/IonLabel';
import { IonList } from 'ionic-parts/standalone/IonList';
import { IonMenuButton } from 'ionic-parts/standalone/IonMenuButton';
import { IonThumbnail } from 'ionic-parts/standalone/IonThumbnail';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EstablimentsMarketplacePageRoutingModule } from './establiments-marketplace-routing.module';
import { EstablimentsMarketplacePage } from './establiments-marketplace.page';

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
