/**
 * Console logger with a context prefix, so a line in the developer console tells which part of
 * the app wrote it ("settings: …"). The diagnostic log database is a separate road (LogManager).
 */
export interface Logger {
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

/** What a log line says of a failure: an error's message, else the value as text. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createLogger(context: string): Logger {
  const prefix = `${context}:`;
  return {
    info: (message, ...details) => console.info(prefix, message, ...details),
    warn: (message, ...details) => console.warn(prefix, message, ...details),
    error: (message, ...details) => console.error(prefix, message, ...details),
  };
}
