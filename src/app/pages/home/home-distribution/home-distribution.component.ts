import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { HomeAction, HomeButton, resolveRows } from './home-buttons';
import { chooseHomeLayout } from './home-layouts';
import { HomeNavigation } from './home-navigation.service';

/**
 * The home button grid of the associations that have a layout of their own. It follows its two
 * inputs and keeps no state; every tap navigates, opens the browser or shows an alert.
 */
@Component({
  selector: 'app-home-distribution',
  templateUrl: 'home-distribution.component.html',
  styleUrls: ['home-distribution.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeDistributionComponent {
  private readonly nav = inject(HomeNavigation);

  /** The association's logo address; '' until the home page has fetched the association. */
  @Input() urlLogoAsso: string | null | undefined = '';
  /** True once the home page has signed the client in; false or unset means signed out. */
  @Input() isLogin: boolean | null | undefined;

  readonly ID_ASSOCIACIO = inject(ENVIRONMENT).ID_ASSOCIACIO;
  readonly layout = chooseHomeLayout(this.ID_ASSOCIACIO);

  get rows(): HomeButton[][] {
    return this.layout ? resolveRows(this.layout.rows, this.isLogin) : [];
  }

  showLogin(): Promise<boolean> {
    return this.nav.showLogin();
  }

  goPage(page: string, id: number | string, bonsqxv?: number | string): Promise<boolean> {
    return this.nav.goPage(page, id, bonsqxv);
  }

  goEstabliments(
    tipus_establiment: string,
    id: number | string,
    bonsqxv?: number | string,
    showCampanya?: boolean,
  ): Promise<boolean> {
    return this.nav.goEstabliments(tipus_establiment, id, bonsqxv, showCampanya);
  }

  goPromosINoticies(tipus: string, id: number | string): Promise<boolean> {
    return this.nav.goPromosINoticies(tipus, id);
  }

  openlinkApp(url: string): Promise<boolean> {
    return this.nav.openlinkApp(url);
  }

  goPageEstablimentsFiltrarMenjarPerEmportar(): Promise<boolean> {
    return this.nav.goPageEstablimentsFiltrarMenjarPerEmportar();
  }

  goPageEstablimentsFiltrarComercOnline(): Promise<boolean> {
    return this.nav.goPageEstablimentsFiltrarComercOnline();
  }

  popUpBonsComerc(): Promise<void> {
    return this.nav.popUpBonsComerc();
  }

  run(action: HomeAction): unknown {
    return this.nav.run(action, () => this.showLogin());
  }
}
