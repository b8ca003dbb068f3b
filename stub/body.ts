/*
 * Reads a request body and turns it into named fields, uploaded files and a value for the request
 * log. `readRaw` collects the bytes first, then `parseBody` picks a reader by content type:
 * multipart, urlencoded, or JSON for the rest. Broken JSON that was declared as JSON, or multipart
 * without a boundary, throws `BadBody`, which the caller has to handle.
 */
import type { IncomingMessage } from 'node:http';

import type { UploadedFile } from './router';

export interface ParsedBody {
  /** What the request log shows: null without a body. */
  logged: unknown;
  fields: Record<string, unknown>;
  files: UploadedFile[];
}

export class BadBody extends Error {}

export async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** Repeated names keep every value, joined with ",", as the server's form binding would. */
function addField(target: Record<string, unknown>, name: string, value: string): void {
  // An empty earlier value counts too: a=&a=2 gives ',2'.
  const prev = target[name];
  target[name] = typeof prev === 'string' ? `${prev},${value}` : value;
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { logged: null, fields: {}, files: [] };
  const type = (contentType ?? '').toLowerCase();
  // The header goes in as sent, not lower-cased, because a boundary is case-sensitive.
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, contentType ?? '');
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const fields: Record<string, unknown> = {};
    for (const [name, value] of new URLSearchParams(text)) addField(fields, name, value);
    return { logged: fields, fields, files: [] };
  }
  // JSON is the default: the client's HTTP layer sends JSON with its own content type.
  try {
    const parsed: unknown = JSON.parse(text);
    // An array or a plain value is logged as it came but yields no fields.
    return { logged: parsed, fields: asRecord(parsed), files: [] };
  } catch {
    // Text that is not JSON fails just when the header claimed JSON; otherwise it is logged as
    // text.
    if (type.startsWith('application/json')) throw new BadBody('请求体不是合法的JSON');
    return { logged: text, fields: {}, files: [] };
  }
}

function headerParam(header: string, name: string): string | undefined {
  // The name must follow the start or a ';', so asking for `name` does not hit the end of
  // `filename`. Group 1 holds a quoted value, group 2 an unquoted one up to the next ';'.
  const match = new RegExp(`(?:^|;)\\s*${name}\\*?=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(header);
  if (!match) return undefined;
  return (match[1] ?? match[2] ?? '').trim();
}

function parseMultipart(raw: Buffer, contentType: string): ParsedBody {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) throw new BadBody('multipart 请求缺少 boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: Record<string, unknown> = {};
  const files: UploadedFile[] = [];
  let pos = raw.indexOf(delimiter);
  while (pos !== -1) {
    const start = pos + delimiter.length;
    // "--" after a delimiter ends the body.
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    // Without a further delimiter the part has no known end, so it is left out.
    if (next === -1) break;
    const part = raw.subarray(start + 2, next - 2); // drop the CRLF after the delimiter and before the next
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const data = part.subarray(split + 4);
      const disposition = /^content-disposition:(.*)$/im.exec(head)?.[1] ?? '';
      const name = headerParam(disposition, 'name');
      const fileName = headerParam(disposition, 'filename');
      if (name !== undefined) {
        if (fileName !== undefined) {
          const partType = /^content-type:\s*(.*)$/im.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
          files.push({ field: name, fileName, contentType: partType, data: Buffer.from(data) });
          // The file name is also entered as a field, so the log shows the upload without its
          // bytes.
          addField(fields, name, fileName);
        } else {
          addField(fields, name, data.toString('utf8'));
        }
      }
    }
    pos = next;
  }
  return { logged: fields, fields, files };
}
