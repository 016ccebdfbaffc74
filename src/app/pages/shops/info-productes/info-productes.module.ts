import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from 'ionic-parts/standalone/IonBackButton';
import { IonBadge } from 'ionic-parts/standalone/IonBadge';
import { IonButton } from 'ionic-parts/standalone/IonButton';
import { IonButtons } from 'ionic-parts/standalone/IonButtons';
import { IonCard } from 'ionic-parts/standalone/IonCard';
import { IonCardContent } from 'ionic-parts/standalone/IonCardContent';
import { IonCardHeader } from 'ionic-parts/standalone/IonCardHeader';
import { IonCardTitle } from 'ionic-parts/standalone/IonCardTitle';
import { IonContent } from 'ionic-parts/standalone/IonContent';
import { IonHeader } from 'ionic-parts/standalone/IonHeader';
import { IonIcon } from 'ionic-parts/standalone/IonIcon';
import { IonItem } from 'ionic-parts/standalone/IonItem';
import { IonItemDivider } from 'ionic-parts/standalone/IonItemDivider';
import { IonLabel } from 'ionic-parts/standalone/IonLabel';
import { IonTitle } from 'ionic-parts/standalone/IonTitle';
import { IonToolbar } from 'ionic-parts/standalone/IonToolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { basketOutline } from 'ionic-parts/icons/basketOutline';
import { star } from 'ionic-parts/icons/star';
import { starOutline } from 'ionic-parts/icons/starOutline';
import { InfoProductesPageRoutingModule } from './info-productes-routing.module';
import { InfoProductesPage } from './info-productes.page';
import { OutsideLinksDirective } from '../../../core/ui/outside-links/outside-links.directive';

addIcons({ 'basket-outline': basketOutline, star, 'star-outline': starOutline });

@NgModule({
  imports: [
    CommonModule,
    OutsideLinksDirective,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    InfoProductesPageRoutingModule,
  ],
  declarations: [InfoProductesPage],
})
export class InfoProductesPageModule {}
