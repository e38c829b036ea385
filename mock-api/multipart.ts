import type { FastifyInstance } from 'fastify';
import { ApiError, invalid } from './errors';

// A small multipart/form-data reader, enough for the claim uploads. It insists on what a real
// client sends: a boundary in the Content-Type, parts with a name, a file part with a file name.

export interface MultipartPart {
  name: string;
  /** Text parts: the value. */
  value?: string;
  /** File parts: file name, content type and content. */
  filename?: string;
  contentType?: string;
  content?: Buffer;
}

/** What the request log keeps of a multipart body (file contents summarised). */
export interface MultipartBody {
  multipart: true;
  parts: { name: string; value?: string; filename?: string; contentType?: string; size?: number }[];
}

const PARTS = new WeakMap<object, MultipartPart[]>();

/** The parts of a request's multipart body, as received. */
export function multipartParts(body: unknown): MultipartPart[] {
  const parts = typeof body === 'object' && body !== null ? PARTS.get(body) : undefined;
  if (!parts) {
    throw invalid([{ field: 'body', message: 'The request body must be multipart form data' }]);
  }
  return parts;
}

function parse(buffer: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = buffer.indexOf(delimiter);
  if (at < 0)
    throw invalid([{ field: 'body', message: 'The multipart boundary is not in the body' }]);
  while (true) {
    at += delimiter.length;
    if (buffer.subarray(at, at + 2).toString() === '--') break;
    const headerEnd = buffer.indexOf('\r\n\r\n', at);
    const next = buffer.indexOf(delimiter, at);
    if (headerEnd < 0 || next < 0) {
      throw invalid([{ field: 'body', message: 'The multipart body is cut off' }]);
    }
    const headers = buffer.subarray(at, headerEnd).toString('utf8');
    const content = buffer.subarray(headerEnd + 4, next - 2);
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    if (!name) throw invalid([{ field: 'body', message: 'A multipart part has no name' }]);
    parts.push(
      filename !== undefined
        ? { name, filename, contentType, content: Buffer.from(content) }
        : { name, value: content.toString('utf8') },
    );
    at = next;
  }
  return parts;
}

/** Accepts multipart bodies app-wide; each parsed body remembers its parts for `multipartParts`. */
export function registerMultipartParser(app: FastifyInstance) {
  if (app.hasContentTypeParser('multipart/form-data')) return;
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 8 * 1024 * 1024 },
    (request, body, done) => {
      const type = String(request.headers['content-type'] ?? '');
      const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
      if (!boundary) {
        done(
          new ApiError(400, { message: 'The multipart Content-Type carries no boundary' }),
          undefined,
        );
        return;
      }
      try {
        const parts = parse(body as Buffer, boundary[1] ?? boundary[2]);
        const summary: MultipartBody = {
          multipart: true,
          parts: parts.map((p) =>
            p.filename !== undefined
              ? {
                  name: p.name,
                  filename: p.filename,
                  contentType: p.contentType,
                  size: p.content?.length,
                }
              : { name: p.name, value: p.value },
          ),
        };
        PARTS.set(summary, parts);
        done(null, summary);
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
}
