// The home page's two prompts travel in one chunk, so the pieces they share do not join the first page.
export { default as InAppReviewModal } from './InAppReviewModal';
export { default as UpToDateModal } from './UpToDateModal';
