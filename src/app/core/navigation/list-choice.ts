/**
 * Which of the two content lists a menu or home button opens for a content type.
 * Some associations publish news or agenda as plain cards rather than grouped by sector.
 */
export type ContentListRoute = 'promocions-noticies' | 'promocions-noticies-agenda';

const SIMPLE_NEWS_AND_AGENDA = [129, 138, 173];

export function contentListRoute(tipus: string, idAssociacio: number | string): ContentListRoute {
  const asso = Number(idAssociacio);
  if (tipus === 'menu') return 'promocions-noticies';
  if ((tipus === 'noticia' || tipus === 'calendari') && SIMPLE_NEWS_AND_AGENDA.includes(asso))
    return 'promocions-noticies';
  if (tipus === 'calendari' && asso === 151) return 'promocions-noticies';
  if (tipus === 'noticia' && asso === 105) return 'promocions-noticies';
  return 'promocions-noticies-agenda';
}
