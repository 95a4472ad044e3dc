import { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';

/**
 * Bounds how long a client that does not read its answer keeps the server's buffers: the part
 * of the answer the worker still holds, and the part in the system's send buffer (on loopback,
 * where the send buffer is large, the whole answer). Such a connection is reset, which frees
 * both at once: an ordinary close hands the rest to the system, which goes on offering it for
 * minutes to a client that acknowledges and never reads.
 *
 * While an answer goes out, the socket's idle timer runs for `writeTimeoutMs`, and Node counts
 * each part the system takes as progress, so a slow client that keeps reading is not cut off.
 * When the server ends a connection (after its last answer, or when it has been idle too long),
 * the client has another `writeTimeoutMs` to take what is left and close its side.
 */
export function cutOffUnreadAnswers(app: FastifyInstance, writeTimeoutMs: number): void {
  app.addHook('onSend', async (request, _reply, payload) => {
    const socket = request.raw.socket;
    // Requests injected in tests have no real socket.
    if (socket instanceof Socket) socket.setTimeout(writeTimeoutMs);
    return payload;
  });
  app.server.on('connection', (socket: Socket) => {
    // Node's HTTP server ends a connection after its last answer this way; its own version lets
    // go of the socket at once, leaving the rest to the system.
    socket.destroySoon = () => endLingering(socket, writeTimeoutMs);
  });
  // With a listener here, Node leaves a connection that timed out to it instead of closing it.
  app.server.on('timeout', (socket: Socket) => {
    // Bytes still queued here mean the client took nothing for the whole time.
    if (socket.writableLength > 0) reset(socket);
    else endLingering(socket, writeTimeoutMs);
  });
}

/** Ends the connection after what the system holds, and resets it if the client lingers. */
function endLingering(socket: Socket, lingerMs: number): void {
  // An ended connection is already lingering, on its own timer.
  if (socket.destroyed || socket.writableEnded) return;
  socket.end();
  // A client that has read everything closes its side in turn, which ends the wait.
  const timer = setTimeout(() => reset(socket), lingerMs);
  socket.once('close', () => clearTimeout(timer));
}

/** Closes the connection and drops whatever the worker and the system still hold for it. */
function reset(socket: Socket): void {
  if (socket.destroyed) return;
  // The system cannot reset a connection whose end still waits behind queued bytes.
  if (socket.writableEnded && !socket.writableFinished) socket.destroy();
  else socket.resetAndDestroy();
}
