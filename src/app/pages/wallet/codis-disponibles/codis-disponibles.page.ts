import { Component } from '@angular/core';

@Component({
  selector: 'app-codis-disponibles',
  templateUrl: 'codis-disponibles.page.html',
  styleUrls: ['codis-disponibles.page.scss'],
  standalone: false,
})
export class CodisDisponiblesPage {}
