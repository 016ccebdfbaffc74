import { Component } from '@angular/core';

@Component({
  selector: 'app-detall-notificacio',
  templateUrl: 'detall-notificacio.page.html',
  styleUrls: ['detall-notificacio.page.scss'],
  standalone: false,
})
export class DetallNotificacioPage {}
