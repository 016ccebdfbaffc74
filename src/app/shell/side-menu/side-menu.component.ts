/*
 * Works out which items the side menu shows for this build and client, and turns a tap into a
 * navigation. `items` asks `isLogged` on each call, which also refreshes `user`, the client whose
 * name is shown. A tapped item goes to `run`, which hands this component over as the target of the
 * item's action. The navigation methods pass the call on to `AppNavigation` without waiting for
 * the outcome; only `goPage` and `goPromosINoticies` close the menu first.
 */
import { Component, Input, inject, ChangeDetectionStrategy } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonNote } from '@ionic/angular/ion-note';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_SETTINGS, ENVIRONMENT } from '../../core/config/config.tokens';
import { User } from '../../core/models/user.model';
import { UsersProvider } from '../../core/models/users.provider';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { ParamValue, isSignedIn, signedInClient } from '../../core/navigation/navigation';
import { Utils } from '../../core/utils/utils.service';
import { runMenuAction } from '../menu-action';
import { MenuItem, sideMenuItems } from '../menu-items';

/** The client fields the user note reads; either a `User` or the stored client record. */
type MenuClient = Partial<Pick<User, 'nom' | 'cognom1'>> & { id?: unknown };

/**
 * The side menu's content: the signed-in client's name, the build's items and the app's version.
 * The shell fetches it once the first page is on screen (or when the menu is opened before that).
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrls: ['side-menu.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonList, IonItem, IonIcon, IonLabel, IonMenuToggle, IonNote, TranslatePipe],
})
export class SideMenuComponent {
  private readonly env = inject(ENVIRONMENT);
  private readonly settings = inject(APP_SETTINGS);
  private readonly utils = inject(Utils);
  private readonly usersProvider = inject(UsersProvider);
  private readonly nav = inject(AppNavigation);
  private readonly menu = inject(MenuController);

  /**
   * While this is empty the version note is left out.
   */
  @Input() numAppVersion = '';

  user: MenuClient = {};

  /** Read afresh each time, so that the menu follows a log-out without a restart. */
  isLogged(): boolean {
    const held = this.usersProvider.getInstance();
    // The stored record is read only while no user is held, which an empty id shows; a held user
    // with id `41` leaves it unread.
    const stored = held.id === '' ? (this.utils.loadClientRecord() as MenuClient | null) : null;
    // Replaced on each call, so the name shown and the signed-in answer come from the same client.
    this.user = signedInClient<MenuClient, MenuClient>(held, stored);
    return isSignedIn(this.user);
  }

  items(): MenuItem[] {
    return sideMenuItems({
      idAssociacio: this.env.ID_ASSOCIACIO,
      entorn: this.env.ENTORN,
      marketplace: this.env.MARKETPLACE,
      aloneMarketplace: this.env.APP_ONLY_MARKETPLACE,
      logged: this.isLogged(),
    });
  }

  run(item: MenuItem): void {
    // Passing `this` sends the action through the methods below, so whatever they do besides
    // navigating, such as closing the menu, happens on a tap too.
    runMenuAction(this, item.action, this.settings.WEB_LINKS);
  }

  goPage(page: string, id: ParamValue): void {
    // Closing is started first, but the navigation does not wait for it to end.
    void this.menu.close();
    void this.nav.goPage(page, id);
  }

  goPromosINoticies(tipus: string, id: ParamValue): void {
    void this.menu.close();
    void this.nav.goPromosINoticies(tipus, id);
  }

  goEstabliments(
    tipus: string,
    id?: ParamValue,
    bonsqxv?: ParamValue,
    showCampanya?: boolean,
  ): void {
    // Leaves the menu as it is, unlike `goPage`.
    void this.nav.goEstabliments(tipus, id, bonsqxv, showCampanya);
  }

  goPageBonsqxv(): void {
    void this.nav.goPageBonsqxv();
  }

  goPageEstablimentsFiltrarMenjarPerEmportar(): void {
    void this.nav.goPageEstablimentsFiltrarMenjarPerEmportar();
  }

  goPageEstablimentsFiltrarComercOnline(): void {
    void this.nav.goPageEstablimentsFiltrarComercOnline();
  }

  openlinkApp(url: string): void {
    void this.nav.openlinkApp(url);
  }

  openCall(number: string): void {
    void this.nav.openCall(number);
  }
}
