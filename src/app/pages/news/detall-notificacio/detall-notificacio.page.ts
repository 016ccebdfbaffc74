/*
 * A page without state or logic of its own: all it shows comes from its template.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';

@Component({
  selector: 'app-detall-notificacio',
  templateUrl: 'detall-notificacio.page.html',
  styleUrls: ['detall-notificacio.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DetallNotificacioPage {}
