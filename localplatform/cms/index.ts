import { fixtures } from '../fixtures';
import { sendJson, type RequestContext, type Route } from '../http';

// Strapi-shaped answers: { data: [ContentRecord], meta }. Entries are picked by filters[url],
// read from the raw query string because the app sends it unencoded (filters[url]=/generic).
function filterUrl(rawQuery: string): string | undefined {
  for (const pair of rawQuery.split('&')) {
    const [name, value] = pair.split('=');
    if (name && decodeURIComponent(name) === 'filters[url]' && value !== undefined) {
      return decodeURIComponent(value);
    }
  }
  return undefined;
}

// Uploads are kept by path; answers name them by the address the stand-in was reached at.
function withUploadsAt(entry: unknown, host: string): unknown {
  return JSON.parse(
    JSON.stringify(entry).replaceAll('"/cms/uploads/', `"http://${host}/cms/uploads/`),
  );
}

function collection(name: string) {
  return ({ req, res, rawQuery }: RequestContext) => {
    const url = filterUrl(rawQuery);
    const entry = url ? fixtures.state.cms[`${name}${url}`] : undefined;
    const host = req.headers.host ?? 'localhost';
    const data = entry
      ? [{ id: 1, attributes: { url, pageData: [withUploadsAt(entry, host)] } }]
      : [];
    sendJson(res, 200, {
      data,
      meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: data.length } },
    });
  };
}

/** The content service, mounted under /cms/api. */
export const cmsRoutes: Route[] = [
  { method: 'GET', path: '/mobile-datas', handler: collection('/mobile-datas') },
  { method: 'GET', path: '/inner-pages-data', handler: collection('/inner-pages-data') },
];
