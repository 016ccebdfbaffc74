import { Component } from '@angular/core';

@Component({
  selector: 'app-notificacions',
  templateUrl: 'notificacions.page.html',
  styleUrls: ['notificacions.page.scss'],
  standalone: false,
})
export class NotificacionsPage {}
