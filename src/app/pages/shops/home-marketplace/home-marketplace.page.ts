import { Component } from '@angular/core';

@Component({
  selector: 'app-home-marketplace',
  templateUrl: 'home-marketplace.page.html',
  styleUrls: ['home-marketplace.page.scss'],
  standalone: false,
})
export class HomeMarketplacePage {}
