import { Component } from '@angular/core';

@Component({
  selector: 'app-info-productes',
  templateUrl: 'info-productes.page.html',
  styleUrls: ['info-productes.page.scss'],
  standalone: false,
})
export class InfoProductesPage {}
