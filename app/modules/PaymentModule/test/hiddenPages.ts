import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type PageProps = ReactTestInstance['props'];

/** The props of the hidden pages mounted so far, in order. */
export const pages = (): PageProps[] =>
  screen.queryAllByTestId('page', { includeHiddenElements: true }).map((view) => view.props);

const holds = (props: PageProps, form: string) => String(props.source?.html).includes(form);

/** Waits for the page whose HTML holds `form` (its form or its script call) and gives its props. */
export async function pageOf(form: string): Promise<PageProps> {
  await waitFor(() => expect(pages().some((props) => holds(props, form))).toBe(true));
  return pages().find((props) => holds(props, form))!;
}

/** The value of the page's form input `name`. */
export const field = (html: string, name: string) => new RegExp(`name="${name}" value="([^"]*)"`).exec(html)?.[1];

/** The page's script posting `response` back to the screen. */
export const answer = (props: PageProps, response: object) => {
  const onMessage = props.onMessage as (event: object) => void;
  return act(async () => onMessage({ nativeEvent: { data: JSON.stringify(response), url: 'about:blank' } }));
};
