import { WebSocket, WebSocketServer } from 'ws';

import type { WsConnection, WsConnections, WsFrame } from './control-types';

interface Peer extends WsConnection {
  socket: WebSocket;
}

function queryOf(url: string | undefined): Record<string, string> {
  return Object.fromEntries(new URL(url ?? '/', 'ws://stub').searchParams);
}

function parseJson(text: string): { parsed?: unknown } {
  try {
    return { parsed: JSON.parse(text) as unknown };
  } catch {
    return {};
  }
}

/** The chat server: records what clients send, forwards chat notifications, pushes and closes on command. */
export class ChatSocket {
  readonly frames: WsFrame[] = [];
  private readonly peers = new Set<Peer>();
  private counter = 0;
  private openedSinceReset = 0;
  private readonly server: WebSocketServer;

  constructor(host: string, port: number) {
    this.server = new WebSocketServer({ host, port });
    this.server.on('connection', (socket, req) => this.accept(socket, queryOf(req.url)));
  }

  listening(): Promise<number> {
    return new Promise((resolve, reject) => {
      this.server.once('listening', () => resolve((this.server.address() as { port: number }).port));
      this.server.once('error', reject);
    });
  }

  private accept(socket: WebSocket, query: Record<string, string>): void {
    this.counter += 1;
    this.openedSinceReset += 1;
    const peer: Peer = { connection: this.counter, query, openedAt: Date.now(), socket };
    this.peers.add(peer);
    socket.on('close', () => this.peers.delete(peer));
    socket.on('error', () => this.peers.delete(peer));
    socket.on('message', (raw) => {
      const text = Buffer.isBuffer(raw) ? raw.toString('utf8') : Buffer.concat(raw as Buffer[]).toString('utf8');
      const frame: WsFrame = { connection: peer.connection, text, ...parseJson(text), time: Date.now(), query };
      this.frames.push(frame);
      this.forward(frame.parsed);
    });
  }

  // A chat notification (cmd "11", one-to-one) goes on to the receiver as an incoming frame with command 11.
  private forward(frame: unknown): void {
    if (typeof frame !== 'object' || frame === null) return;
    const { cmd, chatType, to } = frame as Record<string, unknown>;
    if (cmd !== '11' || chatType !== 2 || typeof to !== 'string') return;
    const chatId = to.split('-')[0];
    this.push(JSON.stringify({ command: 11, data: frame }), chatId);
  }

  private matching(to: string | undefined): Peer[] {
    return [...this.peers].filter((p) => to === undefined || p.query['token'] === to);
  }

  /** Sends to the open connections whose address query has `token` = `to`, or to all; answers how many. */
  push(text: string, to?: string): number {
    const peers = this.matching(to).filter((p) => p.socket.readyState === WebSocket.OPEN);
    for (const p of peers) p.socket.send(text);
    return peers.length;
  }

  /** Closes from the server side; `terminate` cuts the connection without a closing handshake. */
  close(to?: string, terminate = false): number {
    const peers = this.matching(to);
    for (const p of peers) {
      if (terminate) p.socket.terminate();
      else p.socket.close(1000, 'closed by the stub');
      this.peers.delete(p);
    }
    return peers.length;
  }

  connections(): WsConnections {
    return {
      open: [...this.peers].map(({ connection, query, openedAt }) => ({ connection, query, openedAt })),
      total: this.openedSinceReset,
    };
  }

  /** Open connections stay open: a page that is still running keeps its socket across a reset. */
  reset(): void {
    this.frames.length = 0;
    this.openedSinceReset = 0;
  }

  stop(): Promise<void> {
    for (const p of this.peers) p.socket.terminate();
    this.peers.clear();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
