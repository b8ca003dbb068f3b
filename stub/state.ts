import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES = fileURLToPath(new URL('./fixtures/', import.meta.url));

export interface Upload {
  contentType: string;
  data: Buffer;
}

// Files are read again on every reset, so an edited fixture takes effect without a restart.
function readFixtures(): Map<string, unknown> {
  const tables = new Map<string, unknown>();
  for (const area of readdirSync(FIXTURES, { withFileTypes: true })) {
    if (!area.isDirectory()) continue;
    for (const file of readdirSync(join(FIXTURES, area.name))) {
      if (!file.endsWith('.json')) continue;
      const path = join(FIXTURES, area.name, file);
      try {
        tables.set(`${area.name}/${file.slice(0, -'.json'.length)}`, JSON.parse(readFileSync(path, 'utf8')));
      } catch (err) {
        throw new Error(`fixture ${area.name}/${file}: ${(err as Error).message}`);
      }
    }
  }
  return tables;
}

/** What the flows change (cart, orders, follows, login…): fixture copies that handlers may mutate, until the next reset. */
export class StubState {
  private tables = new Map<string, unknown>();
  private uploads = new Map<string, Upload>();
  private idCounter = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.tables = readFixtures();
    this.uploads.clear();
    this.idCounter = 90000;
  }

  /** The live table of `stub/fixtures/<area>/<name>.json`; a missing file is a bug in the handler. */
  table<T>(area: string, name: string): T {
    const key = `${area}/${name}`;
    if (!this.tables.has(key)) throw new Error(`no fixture ${key}.json`);
    return this.tables.get(key) as T;
  }

  /** A fresh id for a record a flow creates, as text like the fixtures' ids. */
  nextId(): string {
    this.idCounter += 1;
    return String(this.idCounter);
  }

  /** Keeps an uploaded file and answers its address, served under /api/uploads/ like the assets. */
  saveUpload(fileName: string, upload: Upload): string {
    const ext = /\.[a-z0-9]{1,5}$/i.exec(fileName)?.[0].toLowerCase() ?? '';
    const name = `upload-${this.nextId()}${ext}`;
    this.uploads.set(name, upload);
    return `{{origin}}/api/uploads/${name}`;
  }

  upload(name: string): Upload | undefined {
    return this.uploads.get(name);
  }
}
