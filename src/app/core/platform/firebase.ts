/**
 * Whether Firebase (push and analytics) is on, and the one-time start of its web SDK in a browser.
 * No key means off: the firebase packages are then never loaded.
 */
import { AppSettings } from '../../../environments/settings.model';

export function firebaseConfigured(settings: AppSettings): boolean {
  return !!settings.FIREBASE?.apiKey;
}

let webApp: Promise<void> | null = null;

/** The web plugins look up the default Firebase app, so it must exist before their first call. */
export function startFirebaseWeb(settings: AppSettings): Promise<void> {
  return (webApp ??= import('firebase/app').then(({ getApps, initializeApp }) => {
    if (getApps().length) return;
    const { apiKey, projectId, appId, messagingSenderId } = settings.FIREBASE;
    initializeApp({
      apiKey,
      projectId,
      appId,
      messagingSenderId,
      ...(settings.ANALYTICS_ID ? { measurementId: settings.ANALYTICS_ID } : {}),
    });
  }));
}
