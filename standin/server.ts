/*
 * Turns raw Node requests into answers and writes them out, with hooks to delay, fail or reshape a
 * reply. `dispatch` reads the body, lets control paths branch off, then logs the request, waits
 * out any latency, applies a fault if there is one, and otherwise runs the matched handler.
 * Answers leave through `send`, `sendCut` or `sendShaped`, depending on the fault or body rule.
 * The log entry is opened before the route check and completed by `finish` with the status and end
 * time.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import qs from 'qs';
import type { Handler, RequestContext } from './context';
import type { StandinControl } from './control';
import { controlRouter } from './control';
import type { BodyRule, FaultSpec, LoggedRequest } from './hooks';
import { ApiError, CORS_HEADERS, JSON_TYPE, type Answer } from './http';
import { Router } from './router';
import { registerAccount } from './routes/account';
import { registerCatalogue } from './routes/catalogue';
import { registerFiles } from './routes/files';
import { registerPractice } from './routes/practice';
import type { StandinState } from './state';

/**
 * 1 MiB, inclusive: a body of exactly 1048576 bytes is accepted.
 */
const MAX_BODY_BYTES = 1024 * 1024;

export function buildRouter(): Router<Handler> {
  const router = new Router<Handler>();
  registerCatalogue(router);
  registerAccount(router);
  registerPractice(router);
  registerFiles(router);
  return router;
}

const noRoute = (): ApiError =>
  new ApiError(404, 'rest_no_route', 'No route was found matching the URL and request method.');

/**
 * Past the limit, chunks are still counted but no longer stored. Reading on lets `end` arrive, so
 * the caller can answer 413, while the memory held stays bounded.
 */
function readBody(req: IncomingMessage): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? 'too-large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Does not throw on bad JSON: the raw text is returned with `isJson` false, which lets handlers
 * tell it from a valid JSON string. An empty body counts as JSON with an undefined value.
 */
function parseBody(raw: Buffer): { body: unknown; isJson: boolean } {
  if (raw.length === 0) return { body: undefined, isJson: true };
  const text = raw.toString('utf8');
  try {
    return { body: JSON.parse(text), isJson: true };
  } catch {
    return { body: text, isJson: false };
  }
}

function encode(answer: Answer): { bytes: Buffer; contentType: string } {
  if ('bytes' in answer) return { bytes: answer.bytes, contentType: answer.contentType };
  return { bytes: Buffer.from(JSON.stringify(answer.json)), contentType: JSON_TYPE };
}

function send(res: ServerResponse, method: string, answer: Answer): void {
  const { bytes, contentType } = encode(answer);
  // The later spreads and keys win, so the type and length set here replace same-named entries in
  // `answer.headers`. The length counts bytes, not characters, and a HEAD reply carries it without
  // a body.
  res.writeHead(answer.status, {
    ...CORS_HEADERS,
    ...answer.headers,
    'Content-Type': contentType,
    'Content-Length': String(bytes.length),
  });
  res.end(method === 'HEAD' ? undefined : bytes);
}

const errorAnswer = (error: ApiError): Answer => ({ status: error.status, json: error.body() });

function faultAnswer(fault: FaultSpec): Answer {
  // A text body goes out as an HTML page; anything else is sent as JSON, with a default error
  // object when the fault has no body.
  if (typeof fault.body === 'string') {
    return {
      status: fault.status,
      bytes: Buffer.from(fault.body),
      contentType: 'text/html; charset=UTF-8',
    };
  }
  const body = fault.body ?? {
    code: 'vm_injected',
    message: 'Injected failure',
    data: { status: fault.status },
  };
  return { status: fault.status, json: body };
}

/** Sends the headers and half the body, then cuts the connection. */
function sendCut(res: ServerResponse, answer: Answer): void {
  const { bytes, contentType } = encode(answer);
  res.writeHead(answer.status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': String(bytes.length),
  });
  // `Content-Length` announced the full size, so the client can tell the body is short: of 101
  // bytes, 50 are written. Destroying the socket in the callback lets that half be handed over
  // first.
  res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => res.socket?.destroy());
}

/**
 * `unref` keeps a pending delay from holding the process open.
 */
const sleep = (ms: number): Promise<void> =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms).unref()) : Promise.resolve();

/**
 * The largest single write and also the length of `FILLER`, so a slice of the filler can cover any
 * chunk.
 */
const CHUNK_BYTES = 64 * 1024;
// Filler for generated bodies: one chunk of a fixed pattern, sent again and again.
const FILLER = Buffer.from(Array.from({ length: CHUNK_BYTES }, (_, i) => i % 251));

/** Writes one chunk and waits until it is handed to the socket; false once the client is gone. */
function writeChunk(res: ServerResponse, chunk: Buffer): Promise<boolean> {
  // A response already destroyed may have emitted `close` before the listener is attached, so
  // waiting for it could hang.
  if (res.destroyed) return Promise.resolve(false);
  return new Promise((resolve) => {
    const gone = () => resolve(false);
    res.once('close', gone);
    res.write(chunk, (error) => {
      res.off('close', gone);
      resolve(!error);
    });
  });
}

/** Sends a successful file answer as a body rule shapes it: generated, slow or cut. */
async function sendShaped(
  res: ServerResponse,
  method: string,
  answer: Extract<Answer, { bytes: Buffer }>,
  rule: BodyRule,
): Promise<void> {
  // Generated bytes replace the body only for a 200. A 206 keeps its real bytes, which match its
  // `Content-Range`.
  const generated = rule.generatedBytes !== undefined && answer.status === 200;
  const total = generated ? (rule.generatedBytes as number) : answer.bytes.length;
  res.writeHead(answer.status, {
    ...CORS_HEADERS,
    ...answer.headers,
    'Content-Type': answer.contentType,
    'Content-Length': String(total),
  });
  if (method === 'HEAD') {
    res.end();
    return;
  }
  const limit = Math.min(total, rule.cutAfterBytes ?? total);
  const rate = rule.bytesPerSecond;
  // Paces about ten writes a second: at 50000 bytes per second each chunk is 5000 bytes followed
  // by a 100 ms wait. Below 10 the floor gives 0, so the minimum of 1 keeps the loop moving.
  const chunkBytes = rate ? Math.max(1, Math.min(CHUNK_BYTES, Math.floor(rate / 10))) : CHUNK_BYTES;
  for (let sent = 0; sent < limit;) {
    const size = Math.min(chunkBytes, limit - sent);
    const chunk = generated ? FILLER.subarray(0, size) : answer.bytes.subarray(sent, sent + size);
    if (!(await writeChunk(res, chunk))) return;
    sent += size;
    if (rate) await sleep((size / rate) * 1000);
  }
  // When the rule cut the body short, the announced length was not reached, so the connection is
  // dropped instead of ended normally.
  if (limit < total) res.socket?.destroy();
  else res.end();
}

function loggedHeaders(req: IncomingMessage, authorization: string[]): LoggedRequest['headers'] {
  const headers: LoggedRequest['headers'] = {};
  if (authorization.length > 0) headers.authorization = authorization.join(', ');
  const contentType = req.headers['content-type'];
  if (contentType !== undefined) headers['content-type'] = contentType;
  const language = req.headers['accept-language'];
  if (language !== undefined) headers['accept-language'] = language;
  // Tells a player's byte-range reads of a file from a whole download of it.
  const range = req.headers.range;
  if (range !== undefined) headers.range = range;
  return headers;
}

/**
 * The `await` inside the `try` matters: without it a handler's rejected promise would escape the
 * catch. An `ApiError` becomes its own answer; other errors are logged to the console and the
 * client sees a general 500.
 */
async function answerFor(handler: Handler, ctx: RequestContext): Promise<Answer> {
  try {
    return await handler(ctx);
  } catch (error) {
    if (error instanceof ApiError) return errorAnswer(error);
    console.error(
      'stand-in: unexpected failure on',
      ctx.method,
      error instanceof Error ? error.message : error,
    );
    return errorAnswer(new ApiError(500, 'vm_internal_error', 'The server failed to answer.'));
  }
}

export function createRequestListener(
  router: Router<Handler>,
  state: StandinState,
  control: StandinControl,
): (req: IncomingMessage, res: ServerResponse) => void {
  const controls = controlRouter(control);

  const dispatch = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = req.method ?? 'GET';
    // Preflight requests are answered before anything is read or logged, so they take no latency
    // or fault.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const url = req.url ?? '/';
    const queryAt = url.indexOf('?');
    const path = queryAt < 0 ? url : url.slice(0, queryAt);
    const rawQuery = queryAt < 0 ? '' : url.slice(queryAt + 1);
    const raw = await readBody(req);
    if (raw === 'too-large') {
      send(
        res,
        method,
        errorAnswer(new ApiError(413, 'rest_request_too_large', 'The request body is too large.')),
      );
      return;
    }
    const { body, isJson } = parseBody(raw);

    // Control calls return before the log, latency and fault steps, so steering the server does
    // not disturb what a test set up or recorded.
    if (path.startsWith('/__standin/')) {
      const found = controls.match(method, path);
      if (!found) return send(res, method, errorAnswer(noRoute()));
      try {
        send(res, method, found.route.handler(body, found.params));
      } catch (error) {
        send(
          res,
          method,
          errorAnswer(
            error instanceof ApiError ? error : new ApiError(500, 'standin_failed', String(error)),
          ),
        );
      }
      return;
    }

    const current = state;
    const found = router.match(method, path);
    // `headersDistinct` keeps repeated Authorization headers as separate values, whereas
    // `req.headers` would keep just the first.
    const authorization = req.headersDistinct.authorization ?? [];
    const query = qs.parse(rawQuery) as Record<string, unknown>;
    // Logged before the route check, so an unmatched request is recorded too, with a null `route`.
    const entry = current.log.start({
      at: current.clock.now().toISOString(),
      startedAt: Date.now(),
      method,
      path,
      rawQuery,
      query,
      route: found?.route.label ?? null,
      headers: loggedHeaders(req, authorization),
      body: body ?? null,
    });
    const finish = (status: number | null) => {
      entry.status = status;
      entry.endedAt = Date.now();
    };

    if (!found) {
      send(res, method, errorAnswer(noRoute()));
      return finish(404);
    }
    const label = found.route.label;
    await sleep(current.latency.take(method, label));

    const fault = current.faults.take(method, label);
    // The socket is closed without any reply, so the log entry gets a null status.
    if (fault?.dropConnection === true) {
      req.socket.destroy();
      return finish(null);
    }
    // A fault stands in for the handler, which does not run, so the request changes no member
    // data.
    if (fault) {
      const answer = faultAnswer(fault);
      if (fault.dropConnection === 'mid-body') sendCut(res, answer);
      else send(res, method, answer);
      return finish(fault.status);
    }

    // `world()` is called after the delay, so a reset made during the wait is what the handler
    // sees.
    const answer = await answerFor(found.route.handler, {
      method,
      params: found.params,
      query,
      headers: req.headers,
      authorization,
      body,
      bodyIsJson: isJson,
      world: current.world(),
    });
    // Body rules are taken only for successful byte answers; a JSON reply or a 416 does not ask
    // for one.
    const rule =
      'bytes' in answer && answer.status >= 200 && answer.status < 300
        ? current.bodies.take(method, label)
        : undefined;
    if (rule && 'bytes' in answer) await sendShaped(res, method, answer, rule);
    else send(res, method, answer);
    finish(answer.status);
  };

  return (req, res) => {
    dispatch(req, res).catch((error: unknown) => {
      console.error('stand-in: request failed', error instanceof Error ? error.message : error);
      // Once headers are out a second `writeHead` would throw, so the 500 is sent only if none
      // were.
      if (!res.headersSent) res.writeHead(500, CORS_HEADERS).end();
    });
  };
}
