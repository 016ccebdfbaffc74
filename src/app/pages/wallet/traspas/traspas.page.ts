import { Component } from '@angular/core';

@Component({
  selector: 'app-traspas',
  templateUrl: 'traspas.page.html',
  styleUrls: ['traspas.page.scss'],
  standalone: false,
})
export class TraspasPage {}
