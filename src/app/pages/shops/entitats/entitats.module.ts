/*
 * Bundles the entities page with its child route and the Ionic components, directive and pipe its
 * template may use. Creating the module also registers the page's icon, so the icon needs no
 * separate setup in the page itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';
import { EntitatsPageRoutingModule } from './entitats-routing.module';
import { EntitatsPage } from './entitats.page';
import { OutsideLinksDirective } from '../../../core/ui/outside-links/outside-links.directive';

/**
 * `EntitatsPage` is not standalone, so it is declared here and its template sees just what
 * `imports` brings in. A new Ionic element in the template needs its component added to this list.
 */
@NgModule({
  imports: [
    CommonModule,
    OutsideLinksDirective,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonMenuButton,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    EntitatsPageRoutingModule,
  ],
  declarations: [EntitatsPage],
})
export class EntitatsPageModule {
  constructor() {
    // `ion-icon` looks icons up by name in the ionicons registry, so the name has to be registered
    // before the icon is drawn.
    addIcons({ ...iconFiles(['information-circle-outline']) });
  }
}
