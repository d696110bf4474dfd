import type { ImageHandle, Pixels, WritableFolder } from '../../engine';

const DB_NAME = 'old-house';
const STORE = 'photos';
/** How long opening the database may take before the folder runs in memory only (ms). */
const OPEN_MS = 3000;

/** A plain file name: not empty, no folder separator, no "..". Anything else is refused. */
function isPlainFileName(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && !/[/\\]/.test(name) && !name.includes('..');
}

/** A file as it is kept: PNG bytes, or pixels whose PNG is still being encoded. */
type Entry = Blob | Pixels;

/**
 * The app's writable folder of PNG photo files, kept in IndexedDB. The whole folder is read into
 * memory before the game starts, so `exists` answers at once; writes and removals go to memory at
 * once and to the database in the background, in order. Pictures are decoded once and kept until
 * dropFromCache. Load callbacks run on a later frame of the engine (see attach).
 */
export class PhotoFolder implements WritableFolder {
  readonly path = '';
  private readonly images = new Map<string, ImageHandle>();
  private defer: ((fn: () => void) => void) | null = null;
  private waiting: (() => void)[] = [];
  /** Background database work, one step after another. */
  private chain: Promise<unknown> = Promise.resolve();
  /** Files of which the database holds a version: what a reload would find. */
  private readonly kept: Set<string>;
  /** Files whose write is on its way to the database. */
  private readonly writing = new Map<string, number>();
  /** While set, writes wait here once encoded, before they reach the database (browser checks). */
  private gate: { wait: Promise<void>; open: () => void } | null = null;

  constructor(
    private readonly db: IDBDatabase | null,
    private readonly files: Map<string, Entry>,
  ) {
    this.kept = new Set(db ? files.keys() : []);
  }

  /** Connects the engine: load callbacks run through defer (the engine's later). */
  attach(defer: (fn: () => void) => void): void {
    this.defer = defer;
    for (const fn of this.waiting) defer(fn);
    this.waiting = [];
  }

  /** The names of the files, for checks. */
  names(): string[] {
    return [...this.files.keys()];
  }

  exists(name: string): boolean {
    return isPlainFileName(name) && this.files.has(name);
  }

  writePNG(name: string, pixels: Pixels): boolean {
    const { width: w, height: h, data } = pixels;
    if (!isPlainFileName(name) || !(w > 0 && h > 0 && Number.isInteger(w) && Number.isInteger(h)) || data.length !== w * h * 4) {
      return false;
    }
    const entry: Pixels = { width: w, height: h, data: new Uint8ClampedArray(data) };
    this.files.set(name, entry);
    this.images.delete(name);
    this.writing.set(name, (this.writing.get(name) ?? 0) + 1);
    // Encoding starts at once, beside the database work of earlier files; the writes keep their order.
    const encoded = encodePNG(entry);
    encoded.catch(() => {});
    this.inBackground(`write ${name}`, async () => {
      try {
        const blob = await encoded;
        if (this.files.get(name) !== entry) return; // rewritten or removed meanwhile
        this.files.set(name, blob);
        if (this.gate) await this.gate.wait;
        if (this.files.get(name) !== blob) return;
        await this.request((s) => s.put(blob, name), 'readwrite');
        if (this.db) this.kept.add(name);
      } finally {
        const left = (this.writing.get(name) ?? 1) - 1;
        if (left > 0) this.writing.set(name, left);
        else this.writing.delete(name);
      }
    });
    return true;
  }

  isPending(name: string): boolean {
    return this.writing.has(name) && this.files.has(name) && !this.kept.has(name);
  }

  whenKept(fn: () => void): void {
    void this.chain.then(() => this.later(fn));
  }

  /** The file has been encoded as PNG and waits for (or has reached) the database. */
  isEncoded(name: string): boolean {
    return this.files.get(name) instanceof Blob;
  }

  /** From now on encoded files wait before they reach the database, until releaseWrites (browser checks). */
  holdWrites(): void {
    if (this.gate) return;
    let open = () => {};
    const wait = new Promise<void>((resolve) => (open = resolve));
    this.gate = { wait, open };
  }

  releaseWrites(): void {
    this.gate?.open();
    this.gate = null;
  }

  loadImage(name: string, done: (img: ImageHandle | null) => void): void {
    const cached = isPlainFileName(name) ? this.images.get(name) : undefined;
    const entry = isPlainFileName(name) ? this.files.get(name) : undefined;
    const finish = (img: ImageHandle | null) => this.later(() => done(img));
    if (cached) return finish(cached);
    if (!entry) return finish(null);
    decode(entry).then(
      (img) => {
        if (this.files.get(name) === entry) this.images.set(name, img);
        finish(img);
      },
      () => finish(null),
    );
  }

  dropFromCache(name: string): void {
    this.images.delete(name);
  }

  remove(name: string): void {
    if (!isPlainFileName(name)) return;
    this.files.delete(name);
    this.images.delete(name);
    this.inBackground(`remove ${name}`, async () => {
      await this.request((s) => s.delete(name), 'readwrite');
      this.kept.delete(name);
    });
  }

  /** Resolves once every write and removal made so far has reached the database. */
  whenWritten(): Promise<void> {
    return this.chain.then(() => undefined);
  }

  private later(fn: () => void): void {
    if (this.defer) this.defer(fn);
    else this.waiting.push(fn);
  }

  private inBackground(what: string, job: () => Promise<unknown>): void {
    this.chain = this.chain.then(job).catch((e) => console.warn(`photo folder: could not ${what}:`, e));
  }

  private request(op: (s: IDBObjectStore) => IDBRequest, mode: IDBTransactionMode): Promise<unknown> {
    const db = this.db;
    if (!db) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const req = op(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = tx.onabort = () => reject(tx.error ?? req.error);
    });
  }
}

/** Opens the folder and reads every file; without a usable IndexedDB it runs in memory (with a warning). */
export async function openPhotoFolder(): Promise<PhotoFolder> {
  let db: IDBDatabase | null = null;
  try {
    db = await withTimeout(openDatabase(), OPEN_MS);
  } catch (e) {
    console.warn('photo folder: IndexedDB is not available, photos will not be kept after this visit:', e);
    return new PhotoFolder(null, new Map());
  }
  const files = new Map<string, Entry>();
  try {
    const tx = db.transaction(STORE, 'readonly');
    const store = tx.objectStore(STORE);
    const [keys, values] = await Promise.all([result(store.getAllKeys()), result(store.getAll())]);
    keys.forEach((k, i) => {
      const v = values[i];
      if (isPlainFileName(k) && v instanceof Blob) files.set(k, v);
    });
  } catch (e) {
    console.warn('photo folder: could not read the saved photos:', e);
  }
  return new PhotoFolder(db, files);
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
    req.onblocked = () => reject(new Error('the photo database is blocked by another tab'));
  });
}

function result<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const t = setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms);
    p.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      (e) => {
        clearTimeout(t);
        reject(e);
      },
    );
  });
}

function encodePNG(p: Pixels): Promise<Blob> {
  const c = document.createElement('canvas');
  c.width = p.width;
  c.height = p.height;
  const g = c.getContext('2d');
  if (!g) return Promise.reject(new Error('no 2D canvas to encode a PNG'));
  g.putImageData(new ImageData(new Uint8ClampedArray(p.data), p.width, p.height), 0, 0);
  return new Promise((resolve, reject) => c.toBlob((b) => (b ? resolve(b) : reject(new Error('PNG encoding failed'))), 'image/png'));
}

async function decode(entry: Entry): Promise<ImageHandle> {
  const source = await createImageBitmap(entry instanceof Blob ? entry : new ImageData(new Uint8ClampedArray(entry.data), entry.width, entry.height));
  return { width: source.width, height: source.height, source };
}
