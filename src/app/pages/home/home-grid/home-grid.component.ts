import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { APP_SETTINGS, ENVIRONMENT } from '../../../core/config/config.tokens';
import { HomeAction, HomeButton, resolveRows } from '../home-distribution/home-buttons';
import { HomeNavigation } from '../home-distribution/home-navigation.service';
import { genericGrid } from './home-grid.rows';

/**
 * The home grid of every association without a layout of its own. A login tap is the home
 * page's to answer (it may sign a stored client in instead of opening the login page), so the
 * grid only reports it through `showLogin`.
 */
@Component({
  selector: 'app-home-grid',
  templateUrl: 'home-grid.component.html',
  styleUrls: ['home-grid.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeGridComponent {
  private readonly nav = inject(HomeNavigation);
  private readonly environment = inject(ENVIRONMENT);

  /** The association's logo address; '' until the home page has fetched the association. */
  @Input() urlLogoAsso: string | null | undefined = '';
  /** True once the home page has signed the client in; false or unset means signed out. */
  @Input() isLogin: boolean | null | undefined;
  /** A signed-out cell was tapped. */
  @Output() readonly showLogin = new EventEmitter<void>();

  readonly ID_ASSOCIACIO = this.environment.ID_ASSOCIACIO;
  readonly MARKETPLACE = this.environment.MARKETPLACE;
  readonly grid = genericGrid(this.ID_ASSOCIACIO, this.MARKETPLACE, inject(APP_SETTINGS).WEB_LINKS);

  get rows(): HomeButton[][] {
    return resolveRows(this.grid.rows, this.isLogin);
  }

  run(action: HomeAction): unknown {
    return this.nav.run(action, () => this.showLogin.emit());
  }
}
