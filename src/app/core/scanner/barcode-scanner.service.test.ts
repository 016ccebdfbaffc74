/*
 * Checks that the scanner wrapper passes its prompt on and turns the adapter's text into a result
 * object. The adapter is replaced by a stub whose answer each test supplies, so no camera or
 * browser prompt is involved.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { QrScannerService } from '../platform/qr-scanner.service';
import { BarcodeScanner } from './barcode-scanner.service';

/**
 * The comma expression records the prompt first and then returns the promise of `answer`, so a
 * rejecting answer still leaves its prompt in the list.
 */
function scannerAnswering(answer: () => Promise<string>) {
  const prompts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: QrScannerService,
        useValue: { scan: (prompt: string) => (prompts.push(prompt), answer()) },
      },
    ],
  });
  return { scanner: TestBed.inject(BarcodeScanner), prompts };
}

describe('BarcodeScanner', () => {
  it('answers the code read, with the prompt passed to the camera', async () => {
    const t = scannerAnswering(async () => 'QV180-1001');
    await expect(t.scanner.scan({ prompt: 'Apunti al codi' })).resolves.toEqual({
      text: 'QV180-1001',
    });
    expect(t.prompts).toEqual(['Apunti al codi']);
  });

  it('answers an empty text when nothing usable was read', async () => {
    const t = scannerAnswering(async () => '');
    await expect(t.scanner.scan({ prompt: '' })).resolves.toEqual({ text: '' });
  });

  it('fails when the scanner cannot be used', async () => {
    // A plain error shows that the wrapper lets a rejection through instead of turning it into an
    // empty text.
    const t = scannerAnswering(() => Promise.reject(new Error('unavailable')));
    await expect(t.scanner.scan({ prompt: '' })).rejects.toThrow('unavailable');
  });
});
