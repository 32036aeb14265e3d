/*
 * Checks which records faqSections keeps and that their keys stay unique.
 */
import { faqSections } from './faqSections';

/**
 * Each question carries its index, so the surviving texts tell which records were kept: numbers 1,
 * 1, 2 leave q0 and q2.
 */
const records = (...numbers: unknown[]) => numbers.map((no, index) => ({ no, question: `q${index}`, answer: 'a' }));

describe('FAQ grouping', () => {
  it.each([
    ['1, 1, 2', records('1', '1', '2'), ['q0', 'q2']],
    ['1, 2, 1', records('1', '2', '1'), ['q0', 'q1', 'q2']],
    ['0, 1', records(0, 1), ['q0', 'q1']],
    ['a number beside its text', records(1, '1'), ['q0', 'q1']],
    ['an empty list', [], []],
    ['no list', { faq: [] }, []],
  ])('%s', (_case, list, questions) => {
    expect(faqSections(list).map((section) => section.question)).toEqual(questions);
  });

  it('keys sections by place, so equal numbers apart never share a key', () => {
    const keys = faqSections(records('1', '2', '1')).map((section) => section.key);
    // A set drops duplicates, so a size of 3 proves three different keys.
    expect(new Set(keys).size).toBe(3);
  });
});
