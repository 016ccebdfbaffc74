/*
 * Checks contentListRoute against a table of content types and association ids, each row naming
 * the list route it must answer.
 */
import { contentListRoute } from './list-choice';

const SIMPLE = 'promocions-noticies';
const GROUPED = 'promocions-noticies-agenda';

describe('content list choice', () => {
  // The same association can differ by type: 151 lists calendari as cards but groups noticia. The
  // last row passes the id as text, which Number() converts before the traits are read.
  it.each([
    ['noticia', 105, SIMPLE],
    ['noticia', 129, SIMPLE],
    ['noticia', 138, SIMPLE],
    ['noticia', 173, SIMPLE],
    ['noticia', 151, GROUPED],
    ['noticia', 180, GROUPED],
    ['noticia', 140, GROUPED],
    ['calendari', 129, SIMPLE],
    ['calendari', 138, SIMPLE],
    ['calendari', 151, SIMPLE],
    ['calendari', 173, SIMPLE],
    ['calendari', 105, GROUPED],
    ['calendari', 180, GROUPED],
    ['calendari', 66, GROUPED],
    ['menu', 180, SIMPLE],
    ['menu', 1, SIMPLE],
    ['promo', 129, GROUPED],
    ['promo', 173, GROUPED],
    ['premis', 175, GROUPED],
    ['premis', 129, GROUPED],
    ['promocio', 105, GROUPED],
    ['', 129, GROUPED],
    ['noticia', '129', SIMPLE],
  ] as const)('%s in association %s opens %s', (tipus, asso, route) => {
    expect(contentListRoute(tipus, asso)).toBe(route);
  });
});
