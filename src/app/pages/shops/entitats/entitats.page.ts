import { Component } from '@angular/core';

@Component({
  selector: 'app-entitats',
  templateUrl: 'entitats.page.html',
  styleUrls: ['entitats.page.scss'],
  standalone: false,
})
export class EntitatsPage {}
