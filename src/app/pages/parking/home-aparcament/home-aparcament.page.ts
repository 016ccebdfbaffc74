import { Component } from '@angular/core';

@Component({
  selector: 'app-home-aparcament',
  templateUrl: 'home-aparcament.page.html',
  styleUrls: ['home-aparcament.page.scss'],
  standalone: false,
})
export class HomeAparcamentPage {}
