// Phones draw the folding list at once; the web build fetches it on first use (FoldingList.web.tsx).
export { default } from 'react-native-collapsible/Accordion';
