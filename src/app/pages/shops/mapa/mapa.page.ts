import { Component } from '@angular/core';

@Component({
  selector: 'app-mapa',
  templateUrl: 'mapa.page.html',
  styleUrls: ['mapa.page.scss'],
  standalone: false,
})
export class MapaPage {}
