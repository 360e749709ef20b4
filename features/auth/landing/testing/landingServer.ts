// The REST and content clients pointed at a local server, for the landing tests.
import { apiHttp } from '@/core/api/apiClient';
import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { strapiClient } from '@/core/content';

export type { TestServer };

export async function startLandingServer(): Promise<TestServer> {
  const server = await startTestServer();
  apiHttp.defaults.baseURL = `${server.url}/api`;
  strapiClient.defaults.baseURL = `${server.url}/cms/api`;
  return server;
}

export function answer(server: TestServer, route: string, status: number, body: unknown) {
  const [method, path] = route.split(' ');
  server.on(`${method} ${path}`, (_req, res) => json(res, status, body));
}
