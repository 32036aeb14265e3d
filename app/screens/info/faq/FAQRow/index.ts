export { default } from './FAQRow';
export type { FAQRowProps } from './FAQRow';
