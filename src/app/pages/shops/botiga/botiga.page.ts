import { Component } from '@angular/core';

@Component({
  selector: 'app-botiga',
  templateUrl: 'botiga.page.html',
  styleUrls: ['botiga.page.scss'],
  standalone: false,
})
export class BotigaPage {}
