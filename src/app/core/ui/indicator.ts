import type { LoadingController } from '@ionic/angular/loading-controller';

/** A loading indicator that may still be on its way to the screen. */
export interface Indicator {
  /** Settles once the indicator is on screen, or once it is known that it never will be. */
  shown: Promise<void>;
  close(): void;
}

/**
 * Opens a loading indicator. Closing it before it reached the screen keeps it from ever showing, and
 * from taking the focus: one that settled after its reply would flash up over the answer and eat the
 * keys of a field the client has already started typing in again.
 */
export function openIndicator(
  controller: () => Promise<Pick<LoadingController, 'create'>>,
  message: () => Promise<string>,
  onError: (e: unknown) => void,
  duration?: number,
): Indicator {
  let closed = false;
  let element: HTMLIonLoadingElement | null = null;
  const shown = (async () => {
    try {
      const text = await message();
      if (closed) return;
      element = await (
        await controller()
      ).create({ message: text, ...(duration === undefined ? {} : { duration }) });
      if (closed) {
        element.remove();
        return;
      }
      // Ionic hands the focus to an indicator as it settles on screen. One closed on its way there
      // leaves the focus where the client has put it since, so no key typed meanwhile is lost.
      const settled = element;
      settled.addEventListener(
        'ionLoadingDidPresent',
        () => {
          if (closed) settled.keyboardClose = false;
        },
        { once: true },
      );
      await element.present();
      if (closed) await element.dismiss();
    } catch (e) {
      onError(e);
    }
  })();
  return {
    shown,
    close: () => {
      if (closed) return;
      closed = true;
      element?.dismiss().catch(() => undefined);
    },
  };
}
