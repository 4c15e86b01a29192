// The one pool of pages that every browser test file draws on, across the test files' processes.
//
// The setup starts one browser for the run and this broker beside it; the files (each in a
// process of its own) connect to that browser, and lease pages from the broker over a loopback
// HTTP port. The broker only counts: at most `size` pages are open at once, in the whole run.
// A lease is one of
//  - "any": a booted game page, in whatever state its last test left it (the level sweep mounts
//    its levels straight in, so any game page serves);
//  - "fresh": a game page as it boots, that no test has used yet;
//  - "own": room for a page the test opens itself (another address, window, storage or query).
// Game pages are named by a key, kept in the address's hash (`#pool-3`), by which any process
// finds the page in the shared browser. Who boots a game page is the file that first asked for
// it; given back, it waits for the next test of any file.
import { createServer, request, type Server } from 'node:http';

export type Want = 'any' | 'fresh' | 'own';

/** The broker's answer: the key of a page to use (after booting it, when `boot`), or room for an own page; `drop` names an idle page to close first. */
export interface Lease {
  key?: string;
  boot?: boolean;
  own?: boolean;
  drop?: string;
}

export class PagePool {
  /** pages open: idle, lent or own */
  private open = 0;
  private next = 0;
  /** idle game pages by key: whether they are still fresh */
  private idle = new Map<string, boolean>();
  private waiting: Array<{ want: Want; answer: (l: Lease) => void }> = [];

  constructor(readonly size: number) {}

  /** A lease now, or null when the caller has to wait. */
  private grant(want: Want): Lease | null {
    const idleWith = (fresh: boolean) => [...this.idle].find(([, f]) => f === fresh)?.[0];
    const lend = (key: string): Lease => {
      this.idle.delete(key);
      return { key };
    };
    const newKey = () => `pool-${++this.next}`;
    if (want === 'any') {
      const k = idleWith(false) ?? idleWith(true);
      if (k) return lend(k);
    }
    if (want === 'fresh') {
      const k = idleWith(true);
      if (k) return lend(k);
    }
    if (this.open < this.size) {
      this.open++;
      return want === 'own' ? { own: true } : { key: newKey(), boot: true };
    }
    // full: an idle page (a used one first) makes room
    const spare = idleWith(false) ?? (want === 'fresh' ? undefined : idleWith(true));
    if (spare) {
      this.idle.delete(spare);
      return want === 'own' ? { own: true, drop: spare } : { key: newKey(), boot: true, drop: spare };
    }
    return null;
  }

  take(want: Want): Promise<Lease> {
    const now = this.waiting.length ? null : this.grant(want);
    if (now) return Promise.resolve(now);
    return new Promise((answer) => this.waiting.push({ want, answer }));
  }

  /** A game page back, idle and used. */
  give(key: string): void {
    this.idle.set(key, false);
    this.serve();
  }

  /** A page closed (a game page that is spoilt, or an own page). */
  drop(): void {
    this.open--;
    this.serve();
  }

  private serve(): void {
    while (this.waiting.length) {
      const l = this.grant(this.waiting[0].want);
      if (!l) return;
      this.waiting.shift()!.answer(l);
    }
  }

  /** Serves the pool on a loopback port; resolves to its address. */
  async listen(): Promise<{ url: string; server: Server }> {
    const server = createServer((req, res) => {
      const u = new URL(req.url ?? '/', 'http://pool');
      const reply = (body: unknown) => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
      if (u.pathname === '/take') {
        void this.take((u.searchParams.get('want') ?? 'any') as Want).then(reply);
      } else if (u.pathname === '/give') {
        this.give(u.searchParams.get('key') ?? '');
        reply({});
      } else if (u.pathname === '/drop') {
        this.drop();
        reply({});
      } else {
        res.writeHead(404).end();
      }
    });
    // a lease can wait for minutes on a busy machine
    server.requestTimeout = 0;
    server.headersTimeout = 0;
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const a = server.address();
    return { url: `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`, server };
  }
}

// --- the files' side -----------------------------------------------------------------------

function call(poolUrl: string, path: string): Promise<Lease> {
  return new Promise((resolve, reject) => {
    const req = request(`${poolUrl}${path}`, { method: 'POST', timeout: 0 }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => {
        try {
          resolve(JSON.parse(body || '{}') as Lease);
        } catch (e) {
          reject(e as Error);
        }
      });
    });
    req.on('error', reject);
    req.end();
  });
}

export const lease = (poolUrl: string, want: Want) => call(poolUrl, `/take?want=${want}`);
export const giveBack = (poolUrl: string, key: string) => call(poolUrl, `/give?key=${encodeURIComponent(key)}`);
export const dropped = (poolUrl: string) => call(poolUrl, '/drop');
