/*
 * Pairs a template and stylesheet with an empty class, so it holds no state.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';

@Component({
  selector: 'app-notificacions',
  templateUrl: 'notificacions.page.html',
  styleUrls: ['notificacions.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class NotificacionsPage {}
