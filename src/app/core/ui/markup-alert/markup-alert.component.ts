import {
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { SystemBrowserService } from '../../platform/system-browser.service';
import { MarkupAlertButton, MarkupPart, ShownPart } from './markup-alert.model';
import { toShownParts } from './markup-alert.parts';

/**
 * The body of an alert-like modal whose message mixes text, bold text, links and pictures.
 * Everything goes through Angular bindings, so a server text can never become markup.
 */
@Component({
  selector: 'app-markup-alert',
  templateUrl: 'markup-alert.component.html',
  styleUrls: ['markup-alert.component.scss'],
  // The modal's own size is set from here, outside this component's element.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonButton],
})
export class MarkupAlertComponent implements OnInit {
  @Input() header = '';
  @Input() parts: MarkupPart[] = [];
  @Input() buttons: MarkupAlertButton[] = [];

  shown: ShownPart[] = [];

  private readonly modalCtrl = inject(ModalController);
  private readonly browser = inject(SystemBrowserService);

  ngOnInit(): void {
    this.shown = toShownParts(this.parts);
  }

  press(button: MarkupAlertButton): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, button.role);
  }

  openLink(event: Event, href: string): void {
    event.preventDefault();
    void this.browser.open(href);
  }
}
