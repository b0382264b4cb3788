// An in-memory stand-in for the native file library: files live in a map by URI, and a download
// task fetches over node:http (the stand-in server in tests) and writes into its target as the
// bytes come, as Android's does, so a failed transfer can leave a partial file. Tests steer it
// through `fileSystemControl`.
import { request, type ClientRequest, type IncomingMessage } from 'node:http';

const DOCUMENTS = 'file:///data/user/0/com.velmora/files/';
const DEFAULT_FREE_SPACE = 64 * 1024 ** 3;

type Operation = 'move' | 'delete';

const files = new Map<string, Buffer>();
const pendingFailures: { operation: Operation; error: Error }[] = [];
const running = new Set<ClientRequest>();
let availableDiskSpace: number | Error = DEFAULT_FREE_SPACE;
let acceptShortBodies = false;
let heldEnds: (() => Promise<void>)[] = [];

function takeFailure(operation: Operation): void {
  const index = pendingFailures.findIndex((failure) => failure.operation === operation);
  if (index === -1) return;
  const [failure] = pendingFailures.splice(index, 1);
  throw failure.error;
}

export const fileSystemControl = {
  /** The documents directory as the library reports it. */
  documents: DOCUMENTS,

  /** What `Paths.availableDiskSpace` answers, or the error its getter throws. */
  setAvailableDiskSpace(bytes: number | Error): void {
    availableDiskSpace = bytes;
  },

  /** Lets a transfer whose connection was cut end as if whole, as a lax downloader would. */
  acceptShortBodies(): void {
    acceptShortBodies = true;
  },

  /** The next `operation` fails with `error`. */
  failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
    pendingFailures.push({ operation, error });
  },

  /**
   * Holds the next transfer after its last byte, before its promise settles: `reached` resolves
   * there, and `release` lets it go on.
   */
  holdNextTransferEnd(): { reached: Promise<void>; release(): void } {
    let release!: () => void;
    let arrive!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const reached = new Promise<void>((resolve) => (arrive = resolve));
    heldEnds.push(() => {
      arrive();
      return released;
    });
    return { reached, release };
  },

  /** The stored files by URI, with their sizes. */
  files(): Record<string, number> {
    return Object.fromEntries([...files].map(([uri, bytes]) => [uri, bytes.length]));
  },

  /** The stored files of the documents directory by name, with their sizes. */
  documentFiles(): Record<string, number> {
    return Object.fromEntries(
      [...files]
        .filter(([uri]) => uri.startsWith(DOCUMENTS))
        .map(([uri, bytes]) => [uri.slice(DOCUMENTS.length), bytes.length]),
    );
  },

  writeFile(uri: string, bytes: Buffer | string): void {
    files.set(uri, Buffer.from(bytes));
  },

  reset(): void {
    files.clear();
    pendingFailures.length = 0;
    running.forEach((req) => req.destroy());
    running.clear();
    availableDiskSpace = DEFAULT_FREE_SPACE;
    acceptShortBodies = false;
    heldEnds = [];
  },
};

type UriPart = string | { uri: string };

function joinUris(parts: UriPart[]): string {
  const joined = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  const [scheme, rest] = joined.startsWith('file://') ? ['file://', joined.slice(7)] : ['', joined];
  return scheme + rest.replace(/\/{2,}/g, '/');
}

export class Directory {
  readonly uri: string;

  constructor(...uris: UriPart[]) {
    const uri = joinUris(uris);
    this.uri = uri.endsWith('/') ? uri : `${uri}/`;
  }

  /** The files right in this directory. */
  list(): File[] {
    return [...files.keys()]
      .filter((uri) => uri.startsWith(this.uri) && !uri.slice(this.uri.length).includes('/'))
      .map((uri) => new File(uri));
  }
}

export class Paths {
  static get document(): Directory {
    return new Directory(DOCUMENTS);
  }

  static get availableDiskSpace(): number {
    if (availableDiskSpace instanceof Error) throw availableDiskSpace;
    return availableDiskSpace;
  }
}

interface Progress {
  bytesWritten: number;
  totalBytes: number;
}

export class File {
  uri: string;

  constructor(...uris: UriPart[]) {
    this.uri = joinUris(uris);
  }

  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  get exists(): boolean {
    return files.has(this.uri);
  }

  get size(): number {
    return files.get(this.uri)?.length ?? 0;
  }

  delete(): void {
    takeFailure('delete');
    if (!files.delete(this.uri)) throw new Error(`File '${this.uri}' does not exist`);
  }

  async move(destination: File | Directory, options: { overwrite?: boolean } = {}): Promise<void> {
    takeFailure('move');
    const bytes = files.get(this.uri);
    if (!bytes) throw new Error(`File '${this.uri}' does not exist`);
    const target = destination instanceof Directory ? destination.uri + this.name : destination.uri;
    if (files.has(target) && !options.overwrite)
      throw new Error(`Destination '${target}' already exists`);
    files.delete(this.uri);
    files.set(target, bytes);
    this.uri = target;
  }

  static createDownloadTask(
    url: string,
    destination: File,
    options: { onProgress?: (progress: Progress) => void } = {},
  ): DownloadTask {
    return new DownloadTask(url, destination, options.onProgress);
  }
}

type TaskState = 'idle' | 'active' | 'completed' | 'cancelled' | 'error';

export class DownloadTask {
  state: TaskState = 'idle';
  private req: ClientRequest | undefined;
  private fail: ((error: Error) => void) | undefined;
  private transferEnded = false;

  constructor(
    private readonly url: string,
    private readonly destination: File,
    private readonly onProgress?: (progress: Progress) => void,
  ) {}

  downloadAsync(): Promise<File | null> {
    if (this.state !== 'idle')
      throw new Error(`Cannot call downloadAsync() in state "${this.state}"`);
    this.state = 'active';
    return new Promise<File | null>((resolve, reject) => {
      this.fail = (error) => {
        if (this.state === 'active') this.state = 'error';
        reject(error);
      };
      const req = request(this.url, { method: 'GET' }, (res) => this.receive(res, resolve));
      this.req = req;
      running.add(req);
      req.on('error', (error) => this.fail?.(error));
      req.on('close', () => running.delete(req));
      req.end();
    });
  }

  cancel(): void {
    if (this.state !== 'active') return;
    this.state = 'cancelled';
    // A transfer that has already ended finishes all the same, as the native task does.
    if (this.transferEnded) return;
    this.req?.destroy();
    this.fail?.(new Error('The download task was cancelled'));
  }

  private receive(res: IncomingMessage, resolve: (file: File) => void): void {
    const status = res.statusCode ?? 0;
    if (status < 200 || status > 299) {
      res.resume();
      this.fail?.(new Error(`UnableToDownload: HTTP ${status}`));
      return;
    }
    const header = res.headers['content-length'];
    const totalBytes = header === undefined ? -1 : Number(header);
    const uri = this.destination.uri;
    files.set(uri, Buffer.alloc(0));
    let bytesWritten = 0;
    res.on('data', (chunk: Buffer) => {
      if (this.state !== 'active') return;
      files.set(uri, Buffer.concat([files.get(uri) ?? Buffer.alloc(0), chunk]));
      bytesWritten += chunk.length;
      this.onProgress?.({ bytesWritten, totalBytes });
    });
    let settled = false;
    const end = async (whole: boolean) => {
      if (settled) return;
      settled = true;
      if (!whole && !acceptShortBodies) {
        this.fail?.(new Error('unexpected end of stream'));
        return;
      }
      this.transferEnded = true;
      const hold = heldEnds.shift();
      if (hold) await hold();
      if (this.state === 'error') return;
      this.state = 'completed';
      const file = new File(uri);
      this.onProgress?.({ bytesWritten: file.size, totalBytes: file.size });
      resolve(file);
    };
    res.on('end', () => void end(true));
    res.on('error', () => void end(false));
    res.on('close', () => void end(res.complete));
  }
}
