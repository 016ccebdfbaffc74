/**
 * A loading indicator that a reply may beat: closing it before it has appeared dismisses it as
 * soon as it does, so it never stays on screen.
 */
export interface ShownIndicator {
  present(): Promise<void>;
  dismiss(): Promise<unknown>;
  remove?(): void;
}

export interface PageIndicator {
  close(): void;
}

export function openIndicator(
  create: () => Promise<ShownIndicator>,
  onError: (e: unknown) => void,
): PageIndicator {
  let closed = false;
  let presenting: ShownIndicator | null = null;
  void (async () => {
    try {
      const element = await create();
      if (closed) {
        element.remove?.();
        return;
      }
      presenting = element;
      await element.present();
      if (closed) await element.dismiss();
    } catch (e) {
      onError(e);
    }
  })();
  return {
    close: () => {
      if (closed) return;
      closed = true;
      presenting?.dismiss().catch(() => undefined);
    },
  };
}
