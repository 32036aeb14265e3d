import type { FaqEntry } from '../../../services/info/infoServices';

/** One question of the accordion, keyed by its place in the list. */
export interface FaqSection {
  key: string;
  id: unknown;
  question: string;
  answer: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The questions to show: of each run of neighbouring records with one number only the first. Equal numbers
 * further apart give sections of their own; anything but a list gives none.
 */
export function faqSections(list: unknown): FaqSection[] {
  if (!Array.isArray(list)) return [];
  const sections: FaqSection[] = [];
  let last: { no: unknown } | null = null;
  (list as unknown[]).forEach((entry, index) => {
    if (entry === null || typeof entry !== 'object') return;
    const { no, question, answer } = entry as FaqEntry;
    if (last !== null && last.no === no) return;
    last = { no };
    sections.push({ key: String(index), id: no, question: text(question), answer: text(answer) });
  });
  return sections;
}
