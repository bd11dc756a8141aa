/** A stand-in for the native SDK module and its event emitter, answered by hand from a test. */
import type { IlopModule } from '../../types/ilop';

export interface SdkCall {
  op: string;
  /** Arguments without the callback. */
  args: unknown[];
  /** How many arguments the module received, callback included. */
  arity: number;
  answer?: (raw: unknown) => void;
}

export function fakeSdk(onCall: (call: SdkCall) => void = () => {}) {
  const calls: SdkCall[] = [];
  const listeners: ((body: unknown) => void)[] = [];
  const ilop = new Proxy(
    {},
    {
      get:
        (_target, op: string) =>
        (...args: unknown[]) => {
          const last = args[args.length - 1];
          const answer = typeof last === 'function' ? (last as (raw: unknown) => void) : undefined;
          const call = { op, args: answer ? args.slice(0, -1) : args, arity: args.length, answer };
          calls.push(call);
          onCall(call);
        },
    },
  ) as IlopModule;
  const ilopEvents = {
    addListener: (_event: 'notification', listener: (body: unknown) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
  };
  return {
    ilop,
    ilopEvents,
    calls,
    listeners,
    emit: (body: unknown) => listeners.forEach((listener) => listener(body)),
    /** The cloud calls still waiting for an answer, oldest first. */
    pending: () => calls.filter((call) => call.answer && !(call as { done?: boolean }).done),
    answer(call: SdkCall, raw: unknown) {
      (call as { done?: boolean }).done = true;
      call.answer!(raw);
    },
  };
}

export type FakeSdk = ReturnType<typeof fakeSdk>;
