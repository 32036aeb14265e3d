/**
 * `path` on the edition's own site, over https: the origin of the edition's REST base. A base that names no
 * site gives "", so no document or brochure address points anywhere the edition does not name.
 */
export default function siteAddress(restBase: string, path: string): string {
  try {
    const { host } = new URL(restBase);
    return host ? `https://${host}/${path}` : '';
  } catch {
    return '';
  }
}
