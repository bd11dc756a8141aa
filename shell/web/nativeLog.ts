/**
 * The shell's own log: each line goes to the developer console and into the shell's log file
 * ("app.log", the file a phone SDK keeps), which the diagnostic upload sends along.
 */
import type { Logger } from '../../common/logger';

/** Oldest lines give way past this size, like a rotating native log. */
const MAX_LOG_CHARS = 256 * 1024;

let text = '';

function stringify(detail: unknown): string {
  if (detail instanceof Error) return detail.message;
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(detail) ?? String(detail);
  } catch {
    return String(detail);
  }
}

function append(level: string, prefix: string, message: string, details: unknown[]): void {
  const extra = details.length ? ` ${details.map(stringify).join(' ')}` : '';
  text += `${new Date().toISOString()} ${level} ${prefix} ${message}${extra}\n`;
  if (text.length > MAX_LOG_CHARS) {
    const cut = text.indexOf('\n', text.length - MAX_LOG_CHARS);
    text = cut >= 0 ? text.slice(cut + 1) : '';
  }
}

export const nativeLog = {
  text: (): string => text,
  clear(): void {
    text = '';
  },
};

/** A logger with a context prefix that also writes the shell's log file. Never pass it a secret. */
export function shellLogger(context: string): Logger {
  const prefix = `${context}:`;
  return {
    info(message, ...details) {
      append('I', prefix, message, details);
      console.info(prefix, message, ...details);
    },
    warn(message, ...details) {
      append('W', prefix, message, details);
      console.warn(prefix, message, ...details);
    },
    error(message, ...details) {
      append('E', prefix, message, details);
      console.error(prefix, message, ...details);
    },
  };
}
