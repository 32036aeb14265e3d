import axios from 'axios';

/**
 * A minimal `fetch` that crosses real HTTP through axios's Node build. Jest's environment replaces the
 * global `fetch` with Expo's native stub, so code over fetch gets this one in tests.
 */
export async function httpFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  const reply = await axios.request<string>({
    url: String(input),
    method: init.method ?? 'GET',
    headers: init.headers as Record<string, string> | undefined,
    data: init.body ?? undefined,
    responseType: 'text',
    transformResponse: (body: string) => body,
    validateStatus: () => true,
  });
  return new Response(reply.data, { status: reply.status });
}
