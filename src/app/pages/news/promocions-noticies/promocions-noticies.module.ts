/*
 * Assembles the card page: its child route, the Ionic components for cards and header, the
 * translate pipe, the empty-list component and the directive for outside links. The page is not
 * standalone, so it is declared here and can use in its template just what this module imports.
 * Creating the module registers the icons as well.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { helpCircleOutline } from 'ionicons/icons';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentEmptyComponent } from '../content-empty.component';
import { PromocionsNoticiesPageRoutingModule } from './promocions-noticies-routing.module';
import { PromocionsNoticiesPage } from './promocions-noticies.page';
import { OutsideLinksDirective } from '../../../core/ui/outside-links/outside-links.directive';

@NgModule({
  imports: [
    CommonModule,
    OutsideLinksDirective,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    ContentEmptyComponent,
    PromocionsNoticiesPageRoutingModule,
  ],
  declarations: [PromocionsNoticiesPage],
})
export class PromocionsNoticiesPageModule {
  constructor() {
    // Two sources feed one registration: the help icon comes from the ionicons package and the
    // other two from iconFiles, whose name-to-icon entries are spread into the same object. An
    // ion-icon finds them by these names, so a new icon in the template needs its entry here.
    addIcons({
      'help-circle-outline': helpCircleOutline,
      ...iconFiles(['calendar-outline', 'location-outline']),
    });
  }
}
