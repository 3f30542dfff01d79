// The gateway's file store: pictures arrive as one multipart part "photo" and are kept in memory
// under a reference that later records (verification, bank card, feedback) carry.
import { randomUUID } from 'node:crypto';

import { chinaDate } from './chinaTime';
import type { Request } from './http';

/** One part of a multipart/form-data body. */
export type MultipartPart = {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
};

function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers
    .split('\r\n')
    .find((l) => l.toLowerCase().startsWith(`${name.toLowerCase()}:`));
  return line?.slice(name.length + 1).trim();
}

function dispositionParam(disposition: string, param: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${param}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

/**
 * The parts of a multipart/form-data body, or null when the body is not one (no boundary, no
 * closing delimiter, a part without its blank line or without a name).
 */
export function readMultipart(contentType: string, body: Buffer): MultipartPart[] | null {
  if (!/^multipart\/form-data/i.test(contentType.trim())) return null;
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    const afterDelimiter = at + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const start = afterDelimiter + 2; // the CRLF after the delimiter
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), start);
    if (next < 0) return null;
    const part = body.subarray(start, next);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const headers = part.subarray(0, split).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = dispositionParam(disposition, 'name');
    if (name === undefined) return null;
    parts.push({
      name,
      filename: dispositionParam(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type'),
      data: Buffer.from(part.subarray(split + 4)),
    });
    at = next + 2;
  }
}

const signatures: [string, number[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/bmp', [0x42, 0x4d]],
];

/**
 * The picture type the bytes themselves announce, or null when they are not a picture. The app
 * labels every upload "image/*", so only the content tells a photo from anything else.
 */
export function imageType(data: Buffer): string | null {
  for (const [type, magic] of signatures) {
    if (data.length > magic.length && magic.every((byte, i) => data[i] === byte)) return type;
  }
  const riff = data.subarray(0, 4).toString('latin1') === 'RIFF';
  if (riff && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return null;
}

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
  'image/webp': 'webp',
};

export type StoredFile = { type: string; data: Buffer; storedAt: number };

export type StoreOutcome = { reference: string } | { refused: string };

// Enough for every road of a sandbox run; the oldest pictures go first beyond it.
const capacity = 500;

export class FileStore {
  private readonly files = new Map<string, StoredFile>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Keeps the part "photo" of an upload when it is a picture. */
  accept(req: Request): StoreOutcome {
    const parts = readMultipart(req.header('content-type'), req.body);
    if (!parts) return { refused: '上传格式错误' };
    const photo = parts.find((p) => p.name === 'photo');
    if (!photo || photo.data.length === 0) return { refused: '请选择上传的图片' };
    const type = imageType(photo.data);
    if (!type) return { refused: '只能上传图片文件' };
    return { reference: this.keep(type, photo.data) };
  }

  keep(type: string, data: Buffer): string {
    // The day folder of the reference is China's day, as every other stamp of the gateway.
    const day = chinaDate(this.now()).replace(/-/g, '');
    const reference = `/upload/${day}/${randomUUID().replace(/-/g, '')}.${extensions[type]}`;
    this.files.set(reference, { type, data, storedAt: this.now() });
    while (this.files.size > capacity) {
      this.files.delete(this.files.keys().next().value as string);
    }
    return reference;
  }

  /** Whether a record's reference names a picture this store holds. */
  has(reference: string): boolean {
    return this.files.has(reference);
  }

  get(reference: string): StoredFile | undefined {
    return this.files.get(reference);
  }
}

/** The one store of the gateway, shared by every route that takes or checks a picture. */
export const fileStore = new FileStore();
