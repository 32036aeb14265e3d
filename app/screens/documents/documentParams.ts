import type { DocumentParams } from '../../routes/params';

type Given = Partial<DocumentParams> & { backgroundColor?: unknown };

/** A document screen's params with their defaults: no title, no address, the PDF view's own background. */
export default function documentParams(given: Given): DocumentParams & { backgroundColor?: string } {
  return {
    title: typeof given.title === 'string' ? given.title : '',
    link: typeof given.link === 'string' ? given.link : '',
    ...(typeof given.backgroundColor === 'string' && given.backgroundColor !== ''
      ? { backgroundColor: given.backgroundColor }
      : {}),
  };
}
