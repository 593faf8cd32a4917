/**
 * Typed key-value preferences. Text, integer and flag values stay distinct: an absent key reads as
 * `undefined`, never as 0 or "". Values are cached in memory, so a read right after a started write
 * sees the new value.
 */
export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Raw text storage a platform offers (localStorage, the native preference store). */
export interface KeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type Stored = { t: 's'; v: string } | { t: 'i'; v: number } | { t: 'b'; v: boolean };

function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const parsed = JSON.parse(raw) as Stored;
    if (parsed && (parsed.t === 's' || parsed.t === 'i' || parsed.t === 'b')) return parsed;
  } catch {
    // Not written by this wrapper: treat as absent rather than guess its type.
  }
  return undefined;
}

export function createPreferences(backend: KeyValueBackend): Preferences {
  const cache = new Map<string, Stored>();
  let loading: Promise<void> | undefined;

  const load = () =>
    (loading ??= (async () => {
      for (const key of await backend.keys()) {
        const value = decode(await backend.get(key));
        if (value && !cache.has(key)) cache.set(key, value);
      }
    })());

  async function read(key: string): Promise<Stored | undefined> {
    await load();
    return cache.get(key);
  }

  async function write(key: string, value: Stored): Promise<void> {
    cache.set(key, value);
    await load();
    await backend.set(key, JSON.stringify(value));
  }

  return {
    async getString(key) {
      const v = await read(key);
      return v?.t === 's' ? v.v : undefined;
    },
    async getInt(key) {
      const v = await read(key);
      return v?.t === 'i' ? v.v : undefined;
    },
    async getBool(key) {
      const v = await read(key);
      return v?.t === 'b' ? v.v : undefined;
    },
    setString: (key, value) => write(key, { t: 's', v: value }),
    setInt: (key, value) => write(key, { t: 'i', v: Math.trunc(value) }),
    setBool: (key, value) => write(key, { t: 'b', v: value }),
    async remove(key) {
      cache.delete(key);
      await load();
      cache.delete(key);
      await backend.remove(key);
    },
  };
}
