// The app's one logger. Every line names its origin ("SetI18nConfig", "cardEngine/collection", ...), so a console
// reader can tell who spoke. Lines go to a sink: the developer console by default, nothing under Jest unless a test
// asks for them (`captureLogs`) or the run sets SHOW_LOGS=1. Never pass card numbers, session ids, cookies or keys.
export type LogLevel = 'info' | 'warn' | 'error';
export type LogLine = { level: LogLevel; origin: string; parts: readonly unknown[] };
export type LogSink = (line: LogLine) => void;

const consoleSink: LogSink = ({ level, origin, parts }) => {
  // eslint-disable-next-line no-console -- the one place that writes to the developer console
  console[level](`[${origin}]`, ...parts);
};

const quietByDefault =
  typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined && process.env?.SHOW_LOGS !== '1';

let sink: LogSink = quietByDefault ? () => undefined : consoleSink;

/** Replaces where lines go; returns the function that puts the earlier sink back. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** For tests: collects every line written until the returned `stop` runs. */
export function captureLogs(): { lines: LogLine[]; stop: () => void } {
  const lines: LogLine[] = [];
  const stop = setLogSink(line => {
    lines.push(line);
  });
  return { lines, stop };
}

export function logInfo(origin: string, ...parts: unknown[]): void {
  sink({ level: 'info', origin, parts });
}

export function logWarn(origin: string, ...parts: unknown[]): void {
  sink({ level: 'warn', origin, parts });
}

export function logError(origin: string, ...parts: unknown[]): void {
  sink({ level: 'error', origin, parts });
}
