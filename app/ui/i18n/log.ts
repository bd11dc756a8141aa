// A console logger with a context prefix, so that a line says which part of the app wrote it.
export interface Logger {
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

export function createLogger(context: string): Logger {
  const prefix = `[${context}]`;
  return {
    warn: (message, ...details) => console.warn(prefix, message, ...details),
    error: (message, ...details) => console.error(prefix, message, ...details),
  };
}
