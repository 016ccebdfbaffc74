/**
 * Reads one QR code: ML Kit (@capacitor-mlkit/barcode-scanning) on the phone, a text prompt in a
 * browser. `scan` answers the code read, the empty text when nothing usable was read (or the user
 * cancelled), or fails with a PlatformError.
 */
import { Injectable, inject } from '@angular/core';
import { DEVICE_STUB_ENABLED } from './device-stub';
import { hook } from './hook';
import { PlatformError, asPlatformError } from './platform-error';
import { PlatformService } from './platform.service';

@Injectable({ providedIn: 'root' })
export class QrScannerService {
  private readonly platform = inject(PlatformService);

  /**
   * The hook's list of scans wins over the real scanners, and only when no such list exists does
   * the platform decide. Entries are used up in order: with scans 'A', null the first call answers
   * 'A', the second fails and the third answers the empty text.
   */
  async scan(prompt: string): Promise<string> {
    const stub = hook();
    if (DEVICE_STUB_ENABLED && stub && Array.isArray(stub.scans)) {
      if (!stub.scans.length) return '';
      const next = stub.scans.shift();
      if (next === null || next === undefined)
        throw new PlatformError('failed', 'the test hook failed this scan');
      return String(next);
    }
    return this.platform.isNative() ? this.scanNative() : this.askInBrowser(prompt);
  }

  private askInBrowser(prompt: string): string {
    // The type check covers a page rendered without a window as well as a host that has no prompt.
    if (typeof window === 'undefined' || typeof window.prompt !== 'function') {
      throw new PlatformError('unavailable', 'no scanner in this browser');
    }
    try {
      // A cancelled prompt gives null, which becomes the same empty text as a blank answer.
      return (window.prompt(prompt) ?? '').trim();
    } catch (err) {
      throw asPlatformError(err, 'unavailable');
    }
  }

  private async scanNative(): Promise<string> {
    try {
      const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
      if (this.platform.is('android')) {
        const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
        if (!available) {
          // Not awaited, so the caller is told at once to retry while the install goes on; the
          // empty catch keeps a failed install from surfacing as an unhandled rejection.
          BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined);
          throw new PlatformError(
            'unavailable',
            'the scanner is being installed; try again in a moment',
          );
        }
      } else {
        // Off Android the camera permission is asked for before the scan; 'limited' is accepted
        // like 'granted'.
        const { camera } = await BarcodeScanner.requestPermissions();
        if (camera !== 'granted' && camera !== 'limited')
          throw new PlatformError('denied', 'camera permission refused');
      }
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      return (barcodes[0]?.rawValue ?? '').trim();
    } catch (err) {
      // Cancelling is recognised by the message text alone. The errors thrown above are excluded
      // first, so a refusal stays a failure whatever its wording.
      if (!(err instanceof PlatformError) && /cancel/i.test(String((err as Error)?.message ?? err)))
        return '';
      throw asPlatformError(err);
    }
  }
}
