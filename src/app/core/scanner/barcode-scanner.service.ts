/**
 * The shop-code scanner of the payment page, on the platform's QR adapter (ML Kit on the phone,
 * a text prompt in a browser, the test hook's next code in non-production builds).
 */
import { Injectable, inject } from '@angular/core';
import { QrScannerService } from '../platform/qr-scanner.service';

export interface ScanOptions {
  /** Shown while the camera scans. */
  prompt: string;
}

export interface ScanResult {
  /** The code read; empty when nothing usable was read or the scan was cancelled. */
  text: string;
}

@Injectable({ providedIn: 'root' })
export class BarcodeScanner {
  private readonly scanner = inject(QrScannerService);

  /** Fails when the scanner cannot be used. */
  async scan(options: ScanOptions): Promise<ScanResult> {
    const text = await this.scanner.scan(options?.prompt ?? '');
    return { text: typeof text === 'string' ? text : '' };
  }
}
