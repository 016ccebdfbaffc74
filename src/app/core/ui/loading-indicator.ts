import { Logger } from '../utils/logger';

/** The part of Ionic's loading controller an indicator needs. */
export interface LoadingCreator {
  create(options: { message: string; duration: number }): Promise<{
    present(): Promise<void>;
    dismiss(): Promise<boolean>;
    /** Takes an indicator that was never presented out of the page. */
    remove?(): void;
  }>;
}

/**
 * Shows a loading indicator and answers the function that closes it. Closing before it reached the
 * screen keeps it from ever showing, so a fast reply leaves nothing behind; `durationMs` closes it
 * by itself should no answer ever come.
 */
export function openLoading(
  ctrl: LoadingCreator,
  message: string,
  durationMs: number,
  tag = '',
): () => void {
  let closed = false;
  let overlay: Awaited<ReturnType<LoadingCreator['create']>> | undefined;
  void (async () => {
    try {
      overlay = await ctrl.create({ message, duration: durationMs });
      if (closed) {
        overlay.remove?.();
        return;
      }
      await overlay.present();
      if (closed) await overlay.dismiss();
    } catch (e) {
      Logger.error(tag + "no s'ha pogut mostrar l'indicador: " + String(e));
    }
  })();
  return () => {
    if (closed) return;
    closed = true;
    void overlay?.dismiss().catch(() => undefined);
  };
}
