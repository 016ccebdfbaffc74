/*
 * Checks the lease rules of the payment socket and the sharing done by its provider. The first
 * group drives the wrapper over a fake raw socket, whose mocks show which calls got through and
 * whose buffer shows what is still queued. The last test builds a real client through the provider
 * but never connects it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../../environments/settings';
import { APP_SETTINGS } from '../config/config.tokens';
import { PaymentSocket, RawSocket, SocketIoProvider } from './socket-io.provider';

/**
 * `emit` refers to `raw` itself, which works because it runs only after the object is assigned.
 */
function fakeRaw() {
  const raw = {
    sendBuffer: [] as unknown[],
    receiveBuffer: [] as unknown[],
    connect: vi.fn(),
    disconnect: vi.fn(),
    on: vi.fn(),
    off: vi.fn(),
    // Offline, as socket.io-client does, an emit waits in the buffer.
    emit: vi.fn((event: string, payload: unknown) => raw.sendBuffer.push({ event, payload })),
  };
  return raw;
}

describe('PaymentSocket', () => {
  it('closing drops what was queued, so a stale ping never reaches the till on the next visit', () => {
    const raw = fakeRaw();
    const socket = new PaymentSocket(() => raw as unknown as RawSocket);
    const lease = socket.connect();
    socket.emit('ping', { user_id: '1' });
    socket.disconnect(lease);
    expect(raw.disconnect).toHaveBeenCalledTimes(1);
    // The fake's own `disconnect` does not touch the buffer, so an empty one proves that the
    // wrapper cleared it.
    expect(raw.sendBuffer).toEqual([]);
    socket.connect();
    expect(raw.connect).toHaveBeenCalledTimes(2);
    expect(raw.sendBuffer).toEqual([]);
  });

  it('a close of an earlier opening leaves the newer one connected', () => {
    const raw = fakeRaw();
    const socket = new PaymentSocket(() => raw as unknown as RawSocket);
    const first = socket.connect();
    socket.connect();
    // The first lease is 1 and the second 2, so closing with 1 no longer matches the current lease
    // and returns early.
    socket.disconnect(first);
    expect(raw.disconnect).not.toHaveBeenCalled();
  });

  it('removes one handler when named, every handler of the event otherwise', () => {
    const raw = fakeRaw();
    const socket = new PaymentSocket(() => raw as unknown as RawSocket);
    const h = () => undefined;
    // Registering comes first because it creates the raw socket; before that, `off` returns
    // without calling anything.
    socket.on('pong', h);
    socket.off('pong', h);
    socket.off('pong');
    expect(raw.off.mock.calls).toEqual([['pong', h], ['pong']]);
  });
});

describe('SocketIoProvider', () => {
  it('hands out one shared socket to the configured server, not connected until asked', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_SETTINGS, useValue: { ...settings, SOCKET_SERVER: 'http://127.0.0.1:1' } },
      ],
    });
    const provider = TestBed.inject(SocketIoProvider);
    const socket = provider.getInstance();
    expect(provider.getInstance()).toBe(socket);
    // The cast reaches the private `socket()`, which creates the client on its first call.
    const raw = (
      socket as unknown as { socket(): { io: { uri: string }; connected: boolean } }
    ).socket();
    expect(raw.io.uri).toBe('http://127.0.0.1:1');
    expect(raw.connected).toBe(false);
  });
});
