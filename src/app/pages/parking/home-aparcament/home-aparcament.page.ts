import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendar, personCircle, receipt, timer } from 'ionicons/icons';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { LocalNotificationsService } from '../../../core/platform/local-notifications.service';
import { Logger } from '../../../core/utils/logger';
import { ClientsProvider } from '../providers/clients.provider';
import { PARKING_HOME_ROWS } from './home-aparcament-buttons';

@Component({
  selector: 'app-home-aparcament',
  templateUrl: 'home-aparcament.page.html',
  styleUrls: ['home-aparcament.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class HomeAparcamentPage implements OnInit {
  private readonly clientProvider = inject(ClientsProvider);
  private readonly localNotifications = inject(LocalNotificationsService);
  private readonly router = inject(Router);

  readonly rows = PARKING_HOME_ROWS;
  /** Labels belong to the platform's own brand; other brands show the icons alone. */
  readonly showLabels = inject(ENVIRONMENT).ENTORN === 'quervol';

  constructor() {
    addIcons({ 'person-circle': personCircle, timer, calendar, receipt });
    // The parking page warns of the two-hour limit with a local notification.
    void this.askNotificationPermission();
  }

  ngOnInit(): void {
    this.setClient();
  }

  /** Registers this phone with the parking backend when the backend does not know it yet. */
  setClient(): void {
    this.clientProvider.isClient(() => this.clientProvider.registerClient());
  }

  goPage(path: string, id: number): void {
    this.router
      .navigate([path, { id }])
      .catch((e) => Logger.error(`*** Parking *** no s'ha pogut obrir ${path}: ${String(e)}`));
  }

  private async askNotificationPermission(): Promise<void> {
    if (!(await this.localNotifications.hasPermission()))
      await this.localNotifications.requestPermission();
  }
}
