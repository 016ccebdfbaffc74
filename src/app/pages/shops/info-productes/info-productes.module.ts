/*
 * Bundles the product page with its route and with the Ionic elements, directive and translation
 * pipe its template can use. The page is declared rather than imported, so an element missing from
 * this module's imports is unknown to its template. Loading the module also registers the page's
 * icons, ahead of the first time it is drawn.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { star, starOutline } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';
import { InfoProductesPageRoutingModule } from './info-productes-routing.module';
import { InfoProductesPage } from './info-productes.page';
import { OutsideLinksDirective } from '../../../core/ui/outside-links/outside-links.directive';

// Everything ends up in one map from icon name to icon. `star` serves as both variable and name,
// `star-outline` needs its quoted key because of the hyphen, and the basket's entry is spread in
// from `iconFiles`.
addIcons({ star, 'star-outline': starOutline, ...iconFiles(['basket-outline']) });

/**
 * `OutsideLinksDirective` acts only in templates of modules that import it, so dropping it here
 * would remove it from this page without touching other pages.
 */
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
