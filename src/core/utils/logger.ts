import { appRegistry } from '@/core/di/app_registry';
import { PortTokens, type LogSink } from '@/core/di/ports';
import { maskSecrets } from './mask_secrets';

export type { LogSink };

// The sink is the app registry's: the console unless the registry holds another (tests capture it).
const sink: LogSink = (line) => appRegistry().get(PortTokens.logSink)(line);

function textOf(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(maskSecrets(value));
  } catch {
    return String(value);
  }
}

/** One developer-log line; an error and its trace follow on their own lines. */
export function devLog(message: string, error?: unknown, stack?: string): void {
  sink(message);
  if (error !== undefined) sink(textOf(error));
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  if (trace) sink(trace);
}

/** The HTTP layer's error line: `[ERROR]: "<error>"` followed by the trace. */
export function logHttpError(error: unknown): void {
  sink(`[ERROR]: "${textOf(error)}"`);
  const trace = error instanceof Error ? error.stack : new Error().stack;
  if (trace) sink(trace);
}

export { textOf as errorText };
