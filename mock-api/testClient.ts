/*
 * Sends a single request to a mock server over a real socket and collects the whole reply as text.
 * The server is started on first use and stays listening for later calls, so the caller has to
 * close it.
 */
import http from 'node:http';
import type { FastifyInstance } from 'fastify';

export interface TestRequest {
  method: string;
  url: string;
  headers?: Record<string, string>;
  payload?: unknown;
}

export interface TestReply {
  statusCode: number;
  headers: http.IncomingHttpHeaders;
  json: () => any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * Sends one request to the mock over loopback with Node's http client. (Fastify's inject helper
 * pulls in an ESM-only cookie package, and the app's Jest preset replaces fetch.)
 */
export async function callServer(
  server: { app: FastifyInstance },
  { method, url, headers = {}, payload }: TestRequest,
): Promise<TestReply> {
  // Port 0 lets test files run side by side without clashing; the port actually given is read back
  // below.
  if (!server.app.server.listening) await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  // Only undefined means no body and no content type; a null payload is sent as the JSON text
  // "null". Headers from the caller are spread last and override the default.
  const body = payload === undefined ? undefined : JSON.stringify(payload);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: url,
        headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({
            statusCode: response.statusCode ?? 0,
            headers: response.headers,
            // Parsed only when called, so a reply with an empty or plain text body can still be
            // checked by its status; json() would throw on it.
            json: () => JSON.parse(text),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}
