import { Component, Input, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { APP_SETTINGS, ENVIRONMENT } from '../../config/config.tokens';
import { Utils } from '../../utils/utils.service';
import { termsFrameUrl } from './terms-frame';

/** Answer of the terms modal, read from the dismissal data. */
export interface CondicionsdusResult {
  acceptat: boolean;
}

@Component({
  selector: 'app-condicionsdus',
  templateUrl: 'condicionsdus.page.html',
  styleUrls: ['condicionsdus.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CondicionsdusPage implements OnInit {
  /** "termsUse" or "termsPrivacy", given as a modal parameter. */
  @Input() tipus = '';

  frameUrl: SafeResourceUrl | null = null;

  private readonly modalCtrl = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly utils = inject(Utils);
  private readonly environment = inject(ENVIRONMENT);
  private readonly settings = inject(APP_SETTINGS);

  ngOnInit(): void {
    const url = termsFrameUrl(
      this.settings.TERMS_HOSTS,
      this.environment.ENTORN,
      this.utils.getLang(),
      this.tipus,
    );
    // Trusted only because the address is a configured host plus one of the fixed paths.
    this.frameUrl = url ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : null;
  }

  dismiss(): Promise<boolean> {
    return this.close(false);
  }

  checked(): Promise<boolean> {
    return this.close(true);
  }

  private close(acceptat: boolean): Promise<boolean> {
    const result: CondicionsdusResult = { acceptat };
    return this.modalCtrl.dismiss(result);
  }
}
