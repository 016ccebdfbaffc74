/*
 * Shows the side menu built by distributionItems and carries out the taps on it. Every call of
 * items() rebuilds the list from the build configuration plus a fresh sign-in check. A tap goes
 * through run(), which passes the component itself to runMenuAction as the target, so control
 * comes back into goPage, goPromosINoticies, goEstabliments or openlinkApp, and from there to
 * AppNavigation. The class matches MenuActionTarget by shape only, so a changed signature here
 * shows up as a type error in run().
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { MenuController } from 'ionic-parts/standalone/MenuController';
import { APP_SETTINGS, ENVIRONMENT } from '../../core/config/config.tokens';
import { UsersProvider } from '../../core/models/users.provider';
import { Utils } from '../../core/utils/utils.service';
import { MenuItem, distributionItems } from '../menu-items';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { ParamValue, isSignedIn, signedInClient } from '../../core/navigation/navigation';
import { runMenuAction } from '../menu-action';

/** The side menu of the associations that have a block of their own. */
@Component({
  selector: 'app-menu-distribution',
  templateUrl: 'menu-distribution.component.html',
  styleUrls: ['menu-distribution.component.scss'],
  standalone: false,
})
export class MenuDistributionComponent implements OnInit {
  private readonly env = inject(ENVIRONMENT);
  private readonly settings = inject(APP_SETTINGS);
  private readonly utils = inject(Utils);
  private readonly usersProvider = inject(UsersProvider);
  private readonly nav = inject(AppNavigation);

  @Input() numAppVersion?: string;
  @Input() menu?: MenuController;
  @Input() dataLS: { id?: unknown } | null = null;

  /**
   * Field initialisers run in order of declaration, so env has to stay above the fields that read
   * it.
   */
  readonly ID_ASSOCIACIO = this.env.ID_ASSOCIACIO;
  readonly ENTORN = this.env.ENTORN;
  readonly ALONE_MARKETPLACE = this.env.APP_ONLY_MARKETPLACE;

  ngOnInit(): void {
    this.dataLS = this.utils.loadDataLS('dataLS', 'json');
  }

  /** Read afresh each time, so that the menu follows a log-out without a restart. */
  isLogged(): boolean {
    // Storage is read only while the in-memory client has an empty id; once an id is held,
    // signedInClient gets null as the stored client.
    const held = this.usersProvider.getInstance();
    const stored = held.id === '' ? this.utils.loadDataLS('dataLS', 'json') : null;
    return isSignedIn(signedInClient(held, stored));
  }

  items(): MenuItem[] {
    return distributionItems({
      idAssociacio: this.ID_ASSOCIACIO,
      entorn: this.ENTORN,
      marketplace: this.env.MARKETPLACE,
      aloneMarketplace: this.ALONE_MARKETPLACE,
      logged: this.isLogged(),
    });
  }

  run(item: MenuItem): void {
    runMenuAction(this, item.action, this.settings.WEB_LINKS);
  }

  goPage(page: string, id: ParamValue): void {
    // Without a menu controller the optional call does nothing and the page still opens; the close
    // is not awaited, so navigation starts right away.
    void this.menu?.close();
    void this.nav.goPage(page, id);
  }

  goEstabliments(tipus_establiment: string, id?: ParamValue, bonsqxv?: ParamValue, showCampanya?: boolean): void {
    void this.nav.goEstabliments(tipus_establiment, id, bonsqxv, showCampanya);
  }

  goPromosINoticies(tipus: string, id: ParamValue): void {
    void this.menu?.close();
    void this.nav.goPromosINoticies(tipus, id);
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
}
