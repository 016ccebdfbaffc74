/**
 * The web analytics tag. Added at start only when the build sets a property id, so a build
 * without one makes no request off the device.
 */
export const ANALYTICS_TAG_HOST = 'https://www.googletagmanager.com/gtag/js';

export function loadAnalyticsTag(propertyId: string, doc: Document = document): boolean {
  const id = propertyId.trim();
  if (!id) return false;
  if (doc.querySelector('script[data-analytics-tag]')) return true;
  const script = doc.createElement('script');
  script.async = true;
  script.src = `${ANALYTICS_TAG_HOST}?id=${encodeURIComponent(id)}`;
  script.setAttribute('data-analytics-tag', '');
  doc.head.appendChild(script);
  // The tag's own start: a data layer and the start time; nothing else is configured here.
  // The tag reads `arguments` objects from the data layer, not arrays.
  const w = (doc.defaultView ?? window) as unknown as {
    dataLayer?: unknown[];
    gtag?: (...args: unknown[]) => void;
  };
  const layer = (w.dataLayer = w.dataLayer || []);
  w.gtag = function gtag() {
    layer.push(arguments);
  };
  w.gtag('js', new Date());
  return true;
}
