export interface Served {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The file under `root` that a request path names, or null when it would leave `root`. */
export function resolveInside(root: string, urlPath: string): string | null;

/** Serves a folder (dist/ by default) on 127.0.0.1; port 0 picks a free port, otherwise the next free one from `port`. */
export function serveDist(options?: { port?: number; quiet?: boolean; root?: string }): Promise<Served>;
