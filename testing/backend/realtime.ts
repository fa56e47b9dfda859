import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { Json } from './state';

// The hosted database's realtime feed, as far as the app's client library uses it: a Phoenix
// channel socket at /realtime/v1/websocket that joins "realtime:<name>" channels with
// postgres_changes filters, answers heartbeats, takes access tokens and leaves, and pushes every
// row the stand-in inserts to each channel whose table and filter match.

export const REALTIME_PATH = '/realtime/v1/websocket';
/**
 * Largest frame a client may send; a bigger one closes its socket (1009). The client library
 * sends joins, heartbeats and tokens of a few hundred bytes.
 */
export const REALTIME_MAX_PAYLOAD = 64 * 1024;

/** One frame a client sent, for tests that check what the library asked for. */
export interface RealtimeFrame {
  topic: string;
  event: string;
  payload: unknown;
  /**
   * Copied into the reply so the client can pair the answer with its push; null when the frame
   * carried none.
   */
  ref: string | null;
  joinRef: string | null;
}

/**
 * The id is given out at join, returned in the join reply and named again in each pushed change,
 * which is how a client tells which of its bindings fired.
 */
interface PostgresBinding {
  id: number;
  event: string;
  schema: string;
  table: string;
  filter?: string;
  /** Parsed "column=eq.value" filter; absent when the binding has none. */
  match?: { column: string; value: string };
}

interface JoinedChannel {
  topic: string;
  joinRef: string | null;
  bindings: PostgresBinding[];
}

/**
 * Channels are keyed by topic, so joining a topic again on the same socket replaces its earlier
 * bindings instead of adding to them.
 */
interface Connection {
  socket: WebSocket;
  vsn: string;
  channels: Map<string, JoinedChannel>;
}

export interface RealtimeFeed {
  /** Frames received from every client since the start (or the last clear), the newest up to the limit. */
  frames: RealtimeFrame[];
  /** Topics joined right now, across all connections. */
  joinedTopics(): string[];
  /** Number of open client sockets. */
  connectionCount(): number;
  /** Sends an INSERT of `row` into `table` to every channel listening for it. */
  publishInsert(table: string, row: Json, columns: { name: string; type: string }[]): void;
  /** Cuts every client socket, as a network loss would; clients may connect again. */
  dropConnections(): void;
  clear(): void;
  close(): void;
}

/**
 * Join ref, ref, topic, event, payload: this order is also the array sent to clients that do not
 * speak a 1.x version, so it cannot be rearranged freely.
 */
type Frame = [string | null, string | null, string, string, unknown];

function encode(vsn: string, frame: Frame): string {
  if (vsn.startsWith('1.')) {
    const [joinRef, ref, topic, event, payload] = frame;
    return JSON.stringify({ join_ref: joinRef, ref, topic, event, payload });
  }
  return JSON.stringify(frame);
}

/**
 * Returns null for bad JSON, a missing topic or event, or a shape that does not fit the
 * connection's version, such as an array from a 1.x client. The caller drops such frames without
 * an answer.
 */
function decode(vsn: string, data: RawData): RealtimeFrame | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data.toString());
  } catch {
    return null;
  }
  if (!vsn.startsWith('1.') && Array.isArray(parsed) && parsed.length === 5) {
    const [joinRef, ref, topic, event, payload] = parsed;
    if (typeof topic !== 'string' || typeof event !== 'string') return null;
    return { joinRef: joinRef ?? null, ref: ref ?? null, topic, event, payload };
  }
  if (vsn.startsWith('1.') && parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
    const m = parsed as Json;
    if (typeof m.topic !== 'string' || typeof m.event !== 'string') return null;
    return {
      joinRef: typeof m.join_ref === 'string' ? m.join_ref : null,
      ref: typeof m.ref === 'string' ? m.ref : null,
      topic: m.topic,
      event: m.event,
      payload: m.payload,
    };
  }
  return null;
}

/** "class_id=eq.abc" -> { column, value }; other operators are not served here. */
function parseFilter(filter: string): { column: string; value: string } | null {
  // The value is everything after "eq.", so "class_id=eq.a=b" gives the value "a=b", while
  // "class_id=neq.5" does not match and yields null.
  const match = /^([A-Za-z_][A-Za-z0-9_]*)=eq\.(.*)$/.exec(filter);
  return match ? { column: match[1], value: match[2] } : null;
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface RealtimeOptions {
  anonKey?: string;
  /** How many received frames are kept (the newest); tests keep them all. */
  frameLogLimit?: number;
  /** Largest frame accepted, in bytes. */
  maxPayload?: number;
}

export function attachRealtime(server: Server, options: RealtimeOptions = {}): RealtimeFeed {
  const wss = new WebSocketServer({ noServer: true, maxPayload: options.maxPayload ?? REALTIME_MAX_PAYLOAD });
  const frameLogLimit = options.frameLogLimit ?? Infinity;
  const connections = new Set<Connection>();
  const frames: RealtimeFrame[] = [];
  let nextBindingId = 1000;

  // Only the project key opens the feed (as the hosted service asks); without a configured key,
  // any non-empty one does.
  const keyAccepted = (key: unknown) =>
    typeof key === 'string' && key.length > 0 && (!options.anonKey || key === options.anonKey);

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname !== REALTIME_PATH) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    if (!keyAccepted(url.searchParams.get('apikey'))) {
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      return;
    }
    const vsn = url.searchParams.get('vsn') ?? '1.0.0';
    wss.handleUpgrade(req, socket, head, (ws) => {
      const connection: Connection = { socket: ws, vsn, channels: new Map() };
      connections.add(connection);
      ws.on('message', (data) => handleFrame(connection, data));
      ws.on('close', () => connections.delete(connection));
      ws.on('error', () => connections.delete(connection));
    });
  };
  server.on('upgrade', onUpgrade);

  const send = (connection: Connection, frame: Frame) => {
    if (connection.socket.readyState === connection.socket.OPEN) connection.socket.send(encode(connection.vsn, frame));
  };
  const reply = (connection: Connection, frame: RealtimeFrame, status: 'ok' | 'error', response: Json) =>
    send(connection, [frame.joinRef, frame.ref, frame.topic, 'phx_reply', { status, response }]);

  function handleJoin(connection: Connection, frame: RealtimeFrame) {
    if (!frame.topic.startsWith('realtime:')) {
      reply(connection, frame, 'error', { reason: 'unmatched topic' });
      return;
    }
    const payload = isObject(frame.payload) ? frame.payload : {};
    if (payload.access_token !== undefined && !keyAccepted(payload.access_token)) {
      reply(connection, frame, 'error', { reason: 'Invalid JWT' });
      return;
    }
    const config = isObject(payload.config) ? payload.config : {};
    if (config.private === true) {
      reply(connection, frame, 'error', { reason: 'Private channels are not served here' });
      return;
    }
    const requested = Array.isArray(config.postgres_changes) ? config.postgres_changes : [];
    const bindings: PostgresBinding[] = [];
    for (const item of requested) {
      if (!isObject(item) || typeof item.event !== 'string' || typeof item.schema !== 'string') {
        reply(connection, frame, 'error', { reason: 'Invalid postgres_changes binding' });
        return;
      }
      const filter = typeof item.filter === 'string' && item.filter !== '' ? item.filter : undefined;
      const match = filter ? parseFilter(filter) : undefined;
      if (filter && !match) {
        reply(connection, frame, 'error', { reason: `Unsupported filter: ${filter}` });
        return;
      }
      bindings.push({
        id: nextBindingId++,
        event: item.event,
        schema: item.schema,
        table: typeof item.table === 'string' ? item.table : '*',
        filter,
        match: match ?? undefined,
      });
    }
    connection.channels.set(frame.topic, { topic: frame.topic, joinRef: frame.joinRef, bindings });
    reply(connection, frame, 'ok', {
      postgres_changes: bindings.map(({ id, event, schema, table, filter }) => ({
        id,
        event,
        schema,
        table,
        ...(filter ? { filter } : {}),
      })),
    });
    if (bindings.length > 0) {
      send(connection, [
        frame.joinRef,
        null,
        frame.topic,
        'system',
        { message: 'Subscribed to PostgreSQL', status: 'ok', extension: 'postgres_changes', channel: frame.topic.slice('realtime:'.length) },
      ]);
    }
  }

  function handleFrame(connection: Connection, data: RawData) {
    const frame = decode(connection.vsn, data);
    if (!frame) return;
    frames.push(frame);
    if (frames.length > frameLogLimit) frames.splice(0, frames.length - frameLogLimit);
    if (frame.topic === 'phoenix') {
      if (frame.event === 'heartbeat') reply(connection, frame, 'ok', {});
      return;
    }
    switch (frame.event) {
      case 'phx_join':
        handleJoin(connection, frame);
        return;
      case 'phx_leave': {
        const joined = connection.channels.get(frame.topic);
        connection.channels.delete(frame.topic);
        reply(connection, frame, 'ok', {});
        send(connection, [joined?.joinRef ?? frame.joinRef, frame.ref, frame.topic, 'phx_close', {}]);
        return;
      }
      case 'access_token': {
        const payload = isObject(frame.payload) ? frame.payload : {};
        if (connection.channels.has(frame.topic) && !keyAccepted(payload.access_token)) {
          const joined = connection.channels.get(frame.topic);
          connection.channels.delete(frame.topic);
          send(connection, [
            joined?.joinRef ?? null,
            null,
            frame.topic,
            'system',
            { message: 'Invalid JWT', status: 'error', extension: 'system', channel: frame.topic.slice('realtime:'.length) },
          ]);
          send(connection, [joined?.joinRef ?? null, null, frame.topic, 'phx_close', {}]);
        }
        return;
      }
      default:
        // Broadcast and presence are not used by the app; a push that needs an answer gets one.
        if (frame.ref && connection.channels.has(frame.topic)) reply(connection, frame, 'ok', {});
    }
  }

  const bindingMatches = (binding: PostgresBinding, table: string, row: Json) =>
    (binding.event === '*' || binding.event.toUpperCase() === 'INSERT') &&
    (binding.schema === '*' || binding.schema === 'public') &&
    (binding.table === '*' || binding.table === table) &&
    (!binding.match || String(row[binding.match.column]) === binding.match.value);

  return {
    frames,
    joinedTopics: () => [...connections].flatMap((c) => [...c.channels.keys()]),
    connectionCount: () => connections.size,
    publishInsert(table, row, columns) {
      const data = {
        schema: 'public',
        table,
        commit_timestamp: new Date().toISOString(),
        type: 'INSERT',
        columns,
        record: row,
        errors: null,
      };
      for (const connection of connections) {
        for (const channel of connection.channels.values()) {
          const ids = channel.bindings.filter((b) => bindingMatches(b, table, row)).map((b) => b.id);
          if (ids.length > 0) send(connection, [null, null, channel.topic, 'postgres_changes', { ids, data }]);
        }
      }
    },
    dropConnections() {
      for (const connection of connections) connection.socket.terminate();
      connections.clear();
    },
    clear() {
      frames.length = 0;
    },
    close() {
      server.off('upgrade', onUpgrade);
      for (const connection of connections) connection.socket.terminate();
      connections.clear();
      wss.close();
    },
  };
}
