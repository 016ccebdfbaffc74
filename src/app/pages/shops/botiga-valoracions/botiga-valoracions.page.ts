import { Component } from '@angular/core';

@Component({
  selector: 'app-botiga-valoracions',
  templateUrl: 'botiga-valoracions.page.html',
  styleUrls: ['botiga-valoracions.page.scss'],
  standalone: false,
})
export class BotigaValoracionsPage {}
