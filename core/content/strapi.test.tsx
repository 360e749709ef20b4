/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { strapiClient } from './strapiClient';
import { buildStrapiQuery, strapiCall } from './strapiCall';
import { useStrapi } from './useStrapi';
import {
  CONTENT_ENTRIES,
  readAppIconMap,
  readContentRecords,
  readLandingCards,
  readShowReferral,
  readUnderMaintenance,
} from './contentEntries';
import type { ContentRecord } from './types';

/**
 * One real HTTP server on the loopback address serves the whole suite, so requests pass through
 * axios and a socket instead of a mocked client.
 */
let server: http.Server;
/**
 * Requests in order of arrival. Tests read the URL and headers from it, and its length to count
 * how often the network was used.
 */
const seen: { url: string; headers: http.IncomingHttpHeaders }[] = [];
/**
 * Body of the coming responses. It is serialised when a request arrives, so a test has to set it
 * before it calls the client.
 */
let answer: unknown = { data: [] };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(answer));
  });
  // Port 0 lets the system pick a free port. The port is known only once listening has begun, so
  // the promise has to settle before `address()` is read.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  // `strapiClient` is a single module-level instance, so changing its default base URL redirects
  // the later calls of strapiCall and useStrapi too. The `/api` part shows that paths are appended
  // to a base path.
  strapiClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});
afterAll(() => new Promise((done) => server.close(done)));
beforeEach(() => {
  // Emptied in place, because the request handler keeps pushing to this same array.
  seen.length = 0;
  answer = { data: [] };
});

describe('query string', () => {
  // Each nested record adds one bracketed name to the key, and pairs follow the member order of
  // the params, so `filters` comes out before `populate`.
  it.each([
    [CONTENT_ENTRIES.generic, 'filters[url]=/generic&populate[pageData][populate]=*'],
    [CONTENT_ENTRIES.appIcon, 'filters[url]=/app-icon&populate[pageData][populate]=*'],
    [CONTENT_ENTRIES.experiments, 'filters[url]=/experiments-data&populate=*'],
    [
      CONTENT_ENTRIES.landing,
      'filters[url]=/landing&populate[pageData][populate][LandingCards][populate][image][populate]=*',
    ],
  ])('writes %j literally', (entry, expected) => {
    expect(buildStrapiQuery(entry.params)).toBe(expected);
  });

  // List elements get `[]` without an index. For `{ a: [{ b: 1 }] }` the key grows from `a` to
  // `a[]` to `a[][b]`, which gives `a[][b]=1`. The date case depends on dates being tested before
  // plain objects: a Date has no members of its own to list and would write nothing.
  it.each<[string, Record<string, unknown>, string]>([
    ['a list gets empty brackets per element', { key: ['a', 'b'], n: 1 }, 'key[]=a&key[]=b&n=1'],
    [
      'null is empty, undefined is left out',
      { a: null, b: undefined, c: true, d: 0 },
      'a=&c=true&d=0',
    ],
    ['an empty list or record writes nothing', { a: [], b: {}, c: 'x' }, 'c=x'],
    ['records inside a list', { a: [{ b: 1 }, { c: [2, 3] }] }, 'a[][b]=1&a[][c][]=2&a[][c][]=3'],
    ['a date as its ISO text', { d: new Date(Date.UTC(2026, 0, 2)) }, 'd=2026-01-02T00:00:00.000Z'],
  ])('%s', (_name, params, expected) => {
    expect(buildStrapiQuery(params)).toBe(expected);
  });
});

describe('strapiCall', () => {
  it('sends the path and query unencoded below the base URL, without a token', async () => {
    answer = { data: [{ id: 1, attributes: {} }], meta: {} };
    const body = await strapiCall('/mobile-datas', CONTENT_ENTRIES.generic.params);
    // Node reports the URL as it came over the wire, so an encoded bracket would show here as
    // `%5B`.
    expect(seen[0]?.url).toBe(
      '/api/mobile-datas?filters[url]=/generic&populate[pageData][populate]=*',
    );
    expect(seen[0]?.headers.accept).toBe('application/json');
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(body).toEqual(answer);
  });

  it('requests a bare "?" when there are no parameters', async () => {
    // Node's http module drops an empty query from the wire, so read what the client was asked.
    const asked: (string | undefined)[] = [];
    // The interceptor has to return the config, since axios sends what it gets back. It is ejected
    // afterwards because later tests share this client.
    const id = strapiClient.interceptors.request.use((c) => {
      asked.push(c.url);
      return c;
    });
    await strapiCall('/mobile-datas');
    strapiClient.interceptors.request.eject(id);
    expect(asked).toEqual(['/mobile-datas?']);
  });

  it('applies the transform to the body', async () => {
    answer = { data: [{ id: 7, attributes: {} }] };
    // The transform receives the whole body, not its `data` list, and its return value replaces
    // the body as the result.
    const ids = await strapiCall('/x', {}, (b) =>
      (b as { data: ContentRecord[] }).data.map((r) => r.id),
    );
    expect(ids).toEqual([7]);
  });

  it('fails with the HTTP error', async () => {
    // An absolute URL makes axios leave out the base URL, so the test server is bypassed.
    // strapiCall catches nothing, and the rejection reaches the caller as axios raised it.
    await expect(strapiCall('http://127.0.0.1:1/closed')).rejects.toBeInstanceOf(Error);
  });
});

describe('useStrapi', () => {
  // Takes the client as an argument so that each test has a cache of its own and no answer carries
  // over.
  const wrapper = (client: QueryClient) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };

  it('gives the list of records, and two readers of one entry share one answer', async () => {
    answer = {
      data: [{ id: 1, attributes: { pageData: [{ objectData: { showReferral: true } }] } }],
    };
    // With a stale time of one minute, a reader that mounts after the answer has arrived would not
    // send a second request either.
    const client = new QueryClient({ defaultOptions: { queries: { staleTime: 60_000 } } });
    const { path, params, keySuffix } = CONTENT_ENTRIES.experiments;
    const use = () => ({
      a: useStrapi(path, params, undefined, keySuffix),
      b: useStrapi(path, { ...params }, undefined, keySuffix),
    });
    const { result } = renderHook(use, { wrapper: wrapper(client) });
    await waitFor(() => expect(result.current.b.data).toBeDefined());
    expect(readShowReferral(result.current.a.data)).toBe(true);
    expect(seen).toHaveLength(1);
    client.clear();
  });

  // Path and params are equal here; only the third element of the query key differs, which is
  // enough for two cache entries and two requests.
  it('keeps entries with another key suffix apart', async () => {
    const client = new QueryClient();
    const { result } = renderHook(
      () => [
        useStrapi('/mobile-datas', {}, undefined, 'a'),
        useStrapi('/mobile-datas', {}, undefined, 'b'),
      ],
      { wrapper: wrapper(client) },
    );
    await waitFor(() => expect(result.current[1]?.isSuccess).toBe(true));
    expect(seen).toHaveLength(2);
    client.clear();
  });
});

describe('entry readers', () => {
  // Wraps any value as the `pageData` of a single record. The cast lets malformed shapes past the
  // type checker.
  const record = (pageData: unknown): ContentRecord[] =>
    [{ id: 1, attributes: { pageData } }] as ContentRecord[];

  // Each case ends the path to the payload at another level. `undefined` is what useStrapi gives
  // as data before an answer arrives.
  it.each([
    ['an empty list', [] as ContentRecord[]],
    ['a record without pageData', [{ id: 1, attributes: {} }] as ContentRecord[]],
    ['an empty pageData', record([])],
    ['no answer', undefined],
  ])('gives every fallback for %s', (_name, records) => {
    expect(readUnderMaintenance(records)).toBe(false);
    expect(readAppIconMap(records)).toEqual({});
    expect(readShowReferral(records)).toBe(false);
    expect(readLandingCards(records)).toEqual([]);
  });

  // The wrong type moves one level deeper from case to case, down to the flags, where `'true'` and
  // `1` are truthy and so would pass a mere truthiness test.
  it.each([
    ['a text as the first record', ['x'] as unknown as ContentRecord[]],
    ['attributes that are a text', [{ id: 1, attributes: 'x' }] as unknown as ContentRecord[]],
    ['a pageData that is a text', record('x')],
    ['a first page that is a list', record([[1]])],
    ['objectData that is a text', record([{ objectData: 'x', LandingCards: 'x' }])],
    [
      'flags of the wrong type',
      record([{ objectData: { status: { under_maintenance: 'true' }, showReferral: 1 } }]),
    ],
  ])('gives every fallback for %s', (_name, records) => {
    expect(readUnderMaintenance(records)).toBe(false);
    expect(readAppIconMap(records)).toEqual({});
    expect(readShowReferral(records)).toBe(false);
    expect(readLandingCards(records)).toEqual([]);
  });

  // A list is an object too, and its element here has the shape of a valid icon entry, so without
  // a list check the result would be a map with the key 0.
  it.each([
    ['no objectData', record([{}])],
    ['no app_icon', record([{ objectData: {} }])],
    ['an app_icon that is a list', record([{ objectData: { app_icon: [{ currentIcon: 'A' }] } }])],
    ['an app_icon that is a text', record([{ objectData: { app_icon: 'Diwali' } }])],
  ])('reads no icon map from %s', (_case, records) => {
    expect(readAppIconMap(records)).toEqual({});
  });

  it('reads the icon map of the first record only', () => {
    const first = record([{ objectData: { app_icon: { 170: { currentIcon: 'Diwali' } } } }]);
    const second = record([{ objectData: { app_icon: { 171: { currentIcon: 'Holi' } } } }]);
    expect(readAppIconMap([...first, ...second])).toEqual({ 170: { currentIcon: 'Diwali' } });
  });

  // Icon 170 keeps `currentIcon` and loses `extra`. The empty card stays because its fields are
  // optional, while a card with one field of the wrong type is dropped whole.
  it('leaves out icon entries and landing cards of the wrong shape', () => {
    const icons = {
      170: { currentIcon: 'Diwali', extra: 1 },
      171: 'x',
      172: { currentIcon: 5 },
      173: { currentIcon: null },
      174: {},
      175: null,
    };
    expect(readAppIconMap(record([{ objectData: { app_icon: icons } }]))).toEqual({
      170: { currentIcon: 'Diwali' },
    });
    const cards = [{ title: 'A' }, { title: { text: 'B' } }, null, { description: 3 }, {}];
    expect(readLandingCards(record([{ LandingCards: cards }]))).toEqual([{ title: 'A' }, {}]);
  });

  // The reader gets the raw body. An empty list instead of an error lets the query succeed, and
  // the entry readers then give their fallbacks.
  it.each([{ data: 'x' }, { data: { id: 1 } }, 'x', null, []])(
    'an answer %j holds no records',
    (body) => {
      expect(readContentRecords(body)).toEqual([]);
    },
  );

  // The flag is a boolean in the store and is persisted as one; passed on, a text "false" would
  // turn the referral prompt on.
  it.each([['true'], [1], [0], [''], ['false'], [null], [{}]])(
    'takes a showReferral of %j as false',
    (showReferral) => {
      expect(readShowReferral(record([{ objectData: { showReferral } }]))).toBe(false);
    },
  );

  it('reads each entry from the first element of the first record', () => {
    expect(
      readUnderMaintenance(record([{ objectData: { status: { under_maintenance: true } } }])),
    ).toBe(true);
    expect(
      readAppIconMap(record([{ objectData: { app_icon: { 170: { currentIcon: 'Diwali' } } } }])),
    ).toEqual({
      170: { currentIcon: 'Diwali' },
    });
    // Two pages go in and only the cards of the first come out.
    expect(
      readLandingCards(record([{ LandingCards: [{ id: 1 }] }, { LandingCards: [{ id: 2 }] }])),
    ).toEqual([{ id: 1 }]);
  });
});
