import { Component } from '@angular/core';

@Component({
  selector: 'app-parking',
  templateUrl: 'parking.page.html',
  styleUrls: ['parking.page.scss'],
  standalone: false,
})
export class ParkingPage {}
