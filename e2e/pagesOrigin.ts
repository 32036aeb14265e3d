/** The origin of the stand-in's bank and payment provider pages beside the app's (`baseURL`), ending in "/". */
export function pagesOrigin(baseURL: string | undefined): string {
  const app = new URL(baseURL ?? 'http://127.0.0.1:8765/');
  return `${app.protocol}//${app.hostname}:${Number(app.port) + 1000}/`;
}
