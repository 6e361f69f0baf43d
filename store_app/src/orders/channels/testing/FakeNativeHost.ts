import type { CapacitorRuntime } from '../MethodChannel';

export type NativeMethod = (args: unknown) => Promise<unknown>;

export interface NativeCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

/**
 * A native host for channel tests: each channel given is a registered plugin whose methods are
 * the handlers given; every call that reaches a handler is recorded, in order.
 */
export class FakeNativeHost {
  readonly calls: NativeCall[] = [];
  readonly registered: string[] = [];
  readonly runtime: CapacitorRuntime;

  constructor(
    plugins: Readonly<Record<string, Readonly<Record<string, NativeMethod>>>>,
    native = true,
  ) {
    this.runtime = {
      isNativePlatform: () => native,
      isPluginAvailable: (name) => name in plugins,
      registerPlugin: <T>(name: string): T => {
        this.registered.push(name);
        const methods: Record<string, NativeMethod> = {};
        for (const [method, handler] of Object.entries(plugins[name] ?? {})) {
          methods[method] = (args) => {
            this.calls.push({ channel: name, method, args });
            return handler(args);
          };
        }
        return methods as T;
      },
    };
  }
}

/** A host method that answers nothing, as the alert methods do. */
export const answersNothing: NativeMethod = () => Promise.resolve({});
