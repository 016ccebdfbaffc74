import { Logger } from '../utils/logger';

/** The part of Ionic's loading element an indicator uses. */
export interface LoadingOverlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  /** Takes an indicator that was never presented out of the page. */
  remove(): void;
  /** Whether the indicator takes the focus (and so the keyboard) once on screen. */
  keyboardClose?: boolean;
  addEventListener(
    type: 'ionLoadingDidPresent',
    listener: () => void,
    options: { once: true },
  ): void;
}

/** The part of Ionic's loading controller an indicator needs. */
export interface LoadingCreator {
  create(options: { message: string; duration?: number }): Promise<LoadingOverlay>;
}

/** A loading indicator that may still be on its way to the screen. */
export interface Indicator {
  /** Settles once the indicator is on screen, or once it is known that it never will be. */
  shown: Promise<void>;
  close(): void;
}

/**
 * Opens a loading indicator. Closing it before it reached the screen keeps it from ever showing, and
 * from taking the focus: one that settled after its reply would flash up over the answer and eat the
 * keys of a field the client has already started typing in again. `duration` closes it by itself
 * should no answer ever come.
 */
export function openIndicator(
  controller: () => Promise<LoadingCreator>,
  message: () => Promise<string>,
  onError: (e: unknown) => void,
  duration?: number,
): Indicator {
  let closed = false;
  let overlay: LoadingOverlay | null = null;
  const shown = (async () => {
    try {
      const text = await message();
      if (closed) return;
      const made = await (
        await controller()
      ).create({ message: text, ...(duration === undefined ? {} : { duration }) });
      overlay = made;
      if (closed) {
        made.remove();
        return;
      }
      // Ionic hands the focus to an indicator as it settles on screen. One closed on its way there
      // leaves the focus where the client has put it since, so no key typed meanwhile is lost.
      made.addEventListener(
        'ionLoadingDidPresent',
        () => {
          if (closed) made.keyboardClose = false;
        },
        { once: true },
      );
      await made.present();
      if (closed) await made.dismiss();
    } catch (e) {
      onError(e);
    }
  })();
  return {
    shown,
    close: () => {
      if (closed) return;
      closed = true;
      overlay?.dismiss().catch(() => undefined);
    },
  };
}

/** An indicator with its text already at hand; answers the function that closes it. */
export function openLoading(
  ctrl: LoadingCreator,
  message: string,
  durationMs: number,
  tag = '',
): () => void {
  return openIndicator(
    async () => ctrl,
    async () => message,
    (e) => Logger.error(tag + "no s'ha pogut mostrar l'indicador: " + String(e)),
    durationMs,
  ).close;
}
