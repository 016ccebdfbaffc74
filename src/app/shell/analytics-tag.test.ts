/*
 * Checks that a blank property id adds no script and that repeated calls leave a single one with
 * an encoded id.
 */
import { loadAnalyticsTag } from './analytics-tag';

describe('analytics tag', () => {
  // The script goes into the document all the tests share, so a tag left behind would be found by
  // the next test.
  afterEach(() =>
    document.querySelectorAll('script[data-analytics-tag]').forEach((s) => s.remove()),
  );

  it('adds nothing while no property id is set', () => {
    expect(loadAnalyticsTag('  ')).toBe(false);
    expect(document.querySelector('script[data-analytics-tag]')).toBeNull();
  });

  it('adds the tag once, with the id encoded', () => {
    loadAnalyticsTag('G-AB 1&x');
    loadAnalyticsTag('G-AB 1&x');
    const scripts = document.querySelectorAll<HTMLScriptElement>('script[data-analytics-tag]');
    expect(scripts.length).toBe(1);
    expect(scripts[0].src).toBe('https://www.googletagmanager.com/gtag/js?id=G-AB%201%26x');
  });
});
