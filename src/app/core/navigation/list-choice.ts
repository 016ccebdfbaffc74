/**
 * Which of the two content lists a menu or home button opens for a content type.
 * Some associations publish news or agenda as plain cards rather than grouped by sector.
 */
import { traitsOf } from '../config/association-traits';

export type ContentListRoute = 'promocions-noticies' | 'promocions-noticies-agenda';

export function contentListRoute(tipus: string, idAssociacio: number | string): ContentListRoute {
  const traits = traitsOf(Number(idAssociacio));
  if (tipus === 'menu') return 'promocions-noticies';
  if (tipus === 'noticia' && traits.listsNewsAsCards) return 'promocions-noticies';
  if (tipus === 'calendari' && traits.listsAgendaAsCards) return 'promocions-noticies';
  return 'promocions-noticies-agenda';
}
