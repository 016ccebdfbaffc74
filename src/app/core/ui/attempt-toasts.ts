/**
 * Error toasts kept by the attempt that raised them (a remote function's name): when the same
 * attempt is made again, the message of the last failure is out of date and is taken down.
 */

export interface DismissibleToast {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

export class AttemptToasts {
  private readonly standing = new Map<string, Promise<DismissibleToast | null>[]>();

  /** Presents the toast of a failed attempt and keeps it until that attempt is made again. */
  show(attempt: string, toast: DismissibleToast): Promise<void> {
    const presented = toast.present().then(
      () => toast,
      () => null,
    );
    const list = this.standing.get(attempt) ?? [];
    list.push(presented);
    this.standing.set(attempt, list);
    return presented.then(() => undefined);
  }

  /** Takes down the attempt's toasts, those still on their way to the screen included. */
  clear(attempt: string): void {
    const list = this.standing.get(attempt);
    if (!list) return;
    this.standing.delete(attempt);
    for (const presented of list) {
      void presented.then((toast) => toast?.dismiss()).catch(() => undefined);
    }
  }
}
