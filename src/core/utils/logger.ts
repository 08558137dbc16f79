import { appRegistry } from '@/core/di/app_registry';
import { PortTokens, SILENT_LOG_SINK, type LogSink } from '@/core/di/ports';
import { maskSecrets } from './mask_secrets';

export type { LogSink };

/** A log line, or what builds it where building costs something (masking): built only when it prints. */
export type LogText = string | (() => string);

// The sink is the app registry's: the console unless the registry holds another (tests capture it).
// Undefined when nothing prints.
function printer(): LogSink | undefined {
  const sink = appRegistry().get(PortTokens.logSink);
  return sink === SILENT_LOG_SINK ? undefined : sink;
}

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
export function devLog(message: LogText, error?: unknown, stack?: string): void {
  const print = printer();
  if (!print) return;
  print(typeof message === 'string' ? message : message());
  if (error !== undefined) print(textOf(error));
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  if (trace) print(trace);
}

/** The HTTP layer's error line: `[ERROR]: "<error>"` followed by the trace. */
export function logHttpError(error: unknown): void {
  const print = printer();
  if (!print) return;
  print(`[ERROR]: "${textOf(error)}"`);
  const trace = error instanceof Error ? error.stack : new Error().stack;
  if (trace) print(trace);
}

export { textOf as errorText };
