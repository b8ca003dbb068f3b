/** A stand-in socket: tests open, message and close it by hand. */
export class FakeWebSocket {
  /**
   * The numbers match the browser's WebSocket, so code comparing with `WebSocket.OPEN` works the
   * same while this class is installed.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static instances: FakeWebSocket[] = [];

  readyState = FakeWebSocket.CONNECTING;
  sent: string[] = [];
  onopen: ((e: unknown) => void) | null = null;
  onmessage: ((e: { data: string }) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  onclose: ((e: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.instances.push(this);
  }

  send(text: string): void {
    this.sent.push(text);
  }

  close(): void {
    // The state changes before the handler is called, so a handler that looks at `readyState`
    // already finds CLOSED.
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.({});
  }

  open(): void {
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.({});
  }

  receive(text: string): void {
    this.onmessage?.({ data: text });
  }

  serverClose(): void {
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.({});
  }

  static install(): () => void {
    const real = globalThis.WebSocket;
    // Sockets of an earlier test are forgotten here; the returned function must run afterwards to
    // put the saved class back.
    FakeWebSocket.instances = [];
    (globalThis as any).WebSocket = FakeWebSocket;
    return () => ((globalThis as any).WebSocket = real);
  }
}
