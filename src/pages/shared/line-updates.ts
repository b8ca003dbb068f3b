/** What a cart line is to tell the server next: a new amount, or its deletion. */
export type LineWanted = number | 'delete';

interface LineChange {
  wanted: LineWanted;
  /** The deletion was sent: the row stays until the reload drops it, and ignores taps. */
  deleting: boolean;
}

/** The cart's own requests; each calls `settled` once, with whether the server took the change. */
export interface LineWriter {
  update(id: string, amount: number, settled: (granted: boolean) => void): void;
  remove(id: string, settled: (granted: boolean) => void): void;
}

/**
 * The cart lines' changes on their way. One request per line at a time: taps meanwhile only move
 * what the line wants, and the last of them is sent once the answer is in, so the server ends on
 * the amount the user sees and never gets two writes of one line racing each other.
 */
export class LineUpdates {
  private readonly changes = new Map<string, LineChange>();

  constructor(private readonly writer: LineWriter) {}

  want(id: string, wanted: LineWanted): void {
    const change = this.changes.get(id);
    if (change) {
      change.wanted = wanted;
      return;
    }
    const fresh: LineChange = { wanted, deleting: false };
    this.changes.set(id, fresh);
    this.send(id, fresh);
  }

  /** A sent deletion: the line ignores its "-" and "+" until a reload drops it. */
  deleting(id: string): boolean {
    return this.changes.get(id)?.deleting ?? false;
  }

  /**
   * A deletion the cart sends itself (a whole shop emptied at once): the line ignores taps
   * meanwhile. The returned call ends that when the deletion was refused.
   */
  holdForDeletion(id: string): (granted: boolean) => void {
    const change: LineChange = { wanted: 'delete', deleting: true };
    this.changes.set(id, change);
    return (granted) => {
      if (!granted) this.forget(id, change);
    };
  }

  /** A reload during a change shows the amount the user is about to send, not the older one. */
  withWantedAmount<T extends { id?: unknown; amount?: unknown }>(line: T): T {
    const wanted = this.changes.get(String(line.id))?.wanted;
    return typeof wanted === 'number' ? { ...line, amount: wanted } : line;
  }

  /** After a reload: the lines the server no longer has are done with. */
  keepOnly(ids: readonly string[]): void {
    for (const id of [...this.changes.keys()]) if (!ids.includes(id)) this.changes.delete(id);
  }

  private send(id: string, change: LineChange): void {
    const sent = change.wanted;
    if (sent === 'delete') {
      change.deleting = true;
      // A refused deletion leaves the row as it was; a granted one keeps ignoring taps until the reload drops it.
      this.writer.remove(id, (granted) => {
        if (!granted) this.forget(id, change);
      });
      return;
    }
    this.writer.update(id, sent, (granted) => {
      if (granted && change.wanted !== sent && this.changes.get(id) === change) this.send(id, change);
      else this.forget(id, change);
    });
  }

  private forget(id: string, change: LineChange): void {
    if (this.changes.get(id) === change) this.changes.delete(id);
  }
}
