// The ratings form's rules: one control per question, the star colours and the object sent.
import type { PreguntaValoracio, ValoracionsClient } from '../../../core/api/api.models';

export const COLORS = { GREY: '#E0E0E0', YELLOW: '#FFCA28' } as const;

/** The control of a question. */
export function controlName(idPregunta: unknown): string {
  return 'pregunta_' + String(idPregunta);
}

/** The questions of a reply that can be asked: each needs an id. */
export function readQuestions(data: unknown): PreguntaValoracio[] {
  const list =
    data && typeof data === 'object' ? (data as { preguntes?: unknown }).preguntes : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (q): q is PreguntaValoracio =>
      !!q &&
      typeof q === 'object' &&
      ((typeof q.idPregunta === 'string' && q.idPregunta !== '') ||
        typeof q.idPregunta === 'number'),
  );
}

/** The integer reading of a control's value; NaN when nothing is chosen. */
export function chosen(value: unknown): number {
  return typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
}

/** True when star k lies above the chosen value (also when nothing is chosen). */
export function isAboveRating(k: number, value: unknown): boolean {
  const n = chosen(value);
  return Number.isNaN(n) || k > n;
}

export function starColor(k: number, value: unknown): string {
  if (isAboveRating(k, value)) return COLORS.GREY;
  const n = chosen(value);
  return n >= 1 && n <= 5 ? COLORS.YELLOW : COLORS.GREY;
}

/** Keyed "0", "1", ... in question order; each id keeps the type it came with. */
export function buildRatings(
  preguntes: readonly PreguntaValoracio[],
  value: (control: string) => unknown,
): ValoracionsClient {
  const out: ValoracionsClient = {};
  preguntes.forEach((q, i) => {
    out[String(i)] = {
      idPregunta: q.idPregunta,
      valoracio: chosen(value(controlName(q.idPregunta))),
    };
  });
  return out;
}
