import { Component } from '@angular/core';

@Component({
  selector: 'app-llistat-reserves',
  templateUrl: 'llistat-reserves.page.html',
  styleUrls: ['llistat-reserves.page.scss'],
  standalone: false,
})
export class LlistatReservesPage {}
