/**
 * The one shared socket to the live payment (till) server, on the bundled socket.io-client.
 * `ping` and `pong` travel as ordinary events: the Socket.IO 3/4 heartbeat lives in the engine's
 * own packets, so the till's events never collide with it.
 */
import { Injectable, inject } from '@angular/core';
import { io, Socket } from 'socket.io-client';
import { APP_SETTINGS, AppSettings } from '../config/config.tokens';
import type { PaymentChannel } from './payment-channel';

type Handler = (payload: any) => void;

/** The parts of a socket.io-client socket this wrapper drives. */
export type RawSocket = Pick<Socket, 'connect' | 'disconnect' | 'on' | 'off' | 'emit'> & {
  connected?: boolean;
  sendBuffer: unknown[];
  receiveBuffer: unknown[];
};

/**
 * The shared socket. Each `connect` is a new lease; a `disconnect` of an older lease is ignored,
 * so a page that closes late cannot cut the line of the page that followed it.
 */
export class PaymentSocket implements PaymentChannel {
  private raw: RawSocket | null = null;
  private lease = 0;

  constructor(private readonly create: () => RawSocket) {}

  connect(): number {
    const socket = this.socket();
    this.lease += 1;
    this.dropPending(socket);
    socket.connect();
    return this.lease;
  }

  disconnect(lease?: number): void {
    if (lease !== undefined && lease !== this.lease) return;
    if (!this.raw) return;
    this.raw.disconnect();
    // What was queued while offline would otherwise be sent on the next connection.
    this.dropPending(this.raw);
  }

  on(event: string, handler: Handler): void {
    this.socket().on(event, handler);
  }

  off(event: string, handler?: Handler): void {
    if (!this.raw) return;
    if (handler) this.raw.off(event, handler);
    else this.raw.off(event);
  }

  emit(event: string, payload: unknown): void {
    this.socket().emit(event, payload);
  }

  isConnected(): boolean {
    return this.raw?.connected === true;
  }

  private socket(): RawSocket {
    this.raw ??= this.create();
    return this.raw;
  }

  private dropPending(socket: RawSocket): void {
    if (Array.isArray(socket.sendBuffer)) socket.sendBuffer.length = 0;
    if (Array.isArray(socket.receiveBuffer)) socket.receiveBuffer.length = 0;
  }
}

@Injectable({ providedIn: 'root' })
export class SocketIoProvider {
  private readonly settings = inject<AppSettings>(APP_SETTINGS);

  private instance: PaymentSocket | null = null;

  getInstance(): PaymentSocket {
    this.instance ??= new PaymentSocket(
      () => io(this.settings.SOCKET_SERVER, { autoConnect: false }) as unknown as RawSocket,
    );
    return this.instance;
  }
}
