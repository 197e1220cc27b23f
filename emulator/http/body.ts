// Reading and parsing request bodies: JSON, URL-encoded forms and multipart forms, with a size limit.

import type { IncomingMessage } from 'node:http';
import { HttpError } from './answer';

/**
 * One uploaded file of a multipart form. `filename` and `contentType` are what the client
 * declared, unchecked against the bytes in `data`.
 */
export interface FilePart {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/**
 * `raw` is present for every body. The other fields appear only when parsing yielded them, and
 * `json` and `form` can both be set for the same bytes.
 */
export interface ParsedBody {
  raw: Buffer;
  /** The parsed JSON, when the body was JSON. */
  json?: unknown;
  /** Fields of a URL-encoded or multipart form. */
  form?: URLSearchParams;
  files?: FilePart[];
}

export const MAX_BODY = 1024 * 1024;
/**
 * One mebibyte above the 5 MiB that the avatar upload accepts, so a slightly oversized picture
 * still reaches that route's own field error instead of a 413.
 */
export const MAX_UPLOAD = 6 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const type = String(req.headers['content-type'] ?? '');
  const limit = type.startsWith('multipart/') ? MAX_UPLOAD : MAX_BODY;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const piece = chunk as Buffer;
    size += piece.length;
    // The size is checked before the chunk is kept, so no more than the limit is ever buffered; a
    // body of exactly the limit passes.
    if (size > limit) throw new HttpError(413, 'Слишком большой объём данных');
    chunks.push(piece);
  }
  return Buffer.concat(chunks);
}

export function parseBody(raw: Buffer, contentType: string): ParsedBody {
  const body: ParsedBody = { raw };
  // An empty body is not an error even under a JSON content type: the result carries `raw` alone.
  if (raw.length === 0) return body;
  const type = contentType.toLowerCase();
  if (type.includes('multipart/form-data')) {
    // The boundary is taken from the original header, not the lowercased copy, because boundaries
    // are case-sensitive.
    const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
    const boundary = match?.[1] ?? match?.[2];
    if (!boundary) throw new HttpError(400, 'Некорректный запрос: нет границы частей формы');
    const { fields, files } = parseMultipart(raw, boundary.trim());
    body.form = fields;
    body.files = files;
    return body;
  }
  const textBody = raw.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) {
    body.form = new URLSearchParams(textBody);
    // Some requests declare a form type and still send JSON (or nothing at all); keep both readings.
    try {
      body.json = JSON.parse(textBody);
    } catch {
      /* a real form */
    }
    return body;
  }
  try {
    body.json = JSON.parse(textBody);
  } catch {
    // Only a body declared as JSON is refused here; one of another type is left with `raw` alone.
    if (type.includes('json')) throw new HttpError(400, 'Некорректный запрос: тело не является JSON');
  }
  return body;
}

/**
 * Walks from delimiter to delimiter: the bytes between two of them are one part, and the loop ends
 * at the closing `--boundary--`.
 */
function parseMultipart(raw: Buffer, boundary: string): { fields: URLSearchParams; files: FilePart[] } {
  const fields = new URLSearchParams();
  const files: FilePart[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let position = raw.indexOf(delimiter);
  if (position < 0) throw new HttpError(400, 'Некорректный запрос: повреждённая форма');
  while (position >= 0) {
    let start = position + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    if (raw.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) break;
    let part = raw.subarray(start, next);
    // The line break before a delimiter belongs to the delimiter. Exactly one is removed, so a
    // file that itself ends in a line break keeps it.
    if (part.subarray(part.length - 2).toString() === '\r\n') part = part.subarray(0, part.length - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headerText = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headerText)?.[1] ?? '';
      // The `\b` keeps this from matching the tail of `filename="..."`.
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const partType = /content-type:\s*([^\r\n]*)/i.exec(headerText)?.[1]?.trim() ?? 'application/octet-stream';
      // A `filename`, even an empty one, makes the part a file. `Buffer.from` copies the slice,
      // which would otherwise share memory with the whole request body.
      if (filename !== undefined) files.push({ name, filename, contentType: partType, data: Buffer.from(data) });
      else fields.append(name, data.toString('utf8'));
    }
    position = next;
  }
  return { fields, files };
}
