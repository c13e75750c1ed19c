// The simulated server's sessions: opened by a connect, owned by whoever holds the cookie, ended by a
// disconnect, by the server, or by going unheard for too long.
import { DEFAULT_DIR_SECTOR, type Session } from './rpostTypes';

function randomToken(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[Math.floor(Math.random() * alphabet.length)];
  return out;
}

export function createSessions(idleMs: number) {
  let sessions = new Map<string, Session>();
  return {
    open(isam: boolean, now: number): Session {
      const session: Session = {
        id: `S${randomToken(24)}`,
        cookie: randomToken(32),
        isam,
        open: true,
        pass: 0,
        dirSector: DEFAULT_DIR_SECTOR,
        maxSectors: 64,
        keysSent: [],
        sectorsAsked: new Map(),
        lastSeen: now,
      };
      sessions.set(session.id, session);
      return session;
    },
    /** The open session of that id whose cookie the caller holds; one gone quiet too long is ended. */
    live(id: string | undefined, cookie: string | undefined, now: number): Session | undefined {
      const session = id ? sessions.get(id) : undefined;
      if (!session || !session.open) return undefined;
      if (idleMs > 0 && now - session.lastSeen > idleMs) {
        session.open = false;
        return undefined;
      }
      // The session belongs to whoever holds its cookie.
      if (cookie !== session.cookie) return undefined;
      session.lastSeen = now;
      return session;
    },
    get: (id: string) => sessions.get(id),
    all: () => [...sessions.values()],
    end(id?: string) {
      for (const s of sessions.values()) if (id === undefined || s.id === id) s.open = false;
    },
    clear() {
      sessions = new Map();
    },
  };
}
