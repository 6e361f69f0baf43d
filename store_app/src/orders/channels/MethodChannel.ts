import { Capacitor, type CapacitorGlobal } from '@capacitor/core';
import { ChannelCallError } from './ChannelCallError';
import { NoNativeSideError } from './NoNativeSideError';

/** The part of the Capacitor runtime a channel needs; tests hand in their own host. */
export type CapacitorRuntime = Pick<
  CapacitorGlobal,
  'isNativePlatform' | 'isPluginAvailable' | 'registerPlugin'
>;

export type ChannelArguments = Readonly<Record<string, unknown>>;

type ChannelPlugin = Record<string, ((args?: ChannelArguments) => Promise<unknown>) | undefined>;

// Capacitor's own code for a plugin or a method that the host does not implement.
const unimplemented = 'UNIMPLEMENTED';

/**
 * Named method calls to native code of the host: the host registers a Capacitor plugin under
 * the channel's name, with one plugin method per channel method. A failed call rejects with a
 * `ChannelCallError` (the native side refused, with a code) or a `NoNativeSideError` (nobody
 * there to answer); anything else is passed on as it came.
 */
export class MethodChannel {
  private plugin: ChannelPlugin | undefined;

  constructor(
    readonly name: string,
    private readonly runtime: CapacitorRuntime = Capacitor,
  ) {}

  /**
   * Answers what the method answered. A Capacitor method resolves with an object, so the
   * native side puts its answer under "value"; a call resolved without one answered nothing.
   */
  async invokeMethod(method: string, args?: ChannelArguments): Promise<unknown> {
    const plugin = this.nativePlugin();
    if (plugin?.[method] === undefined) throw new NoNativeSideError(this.name, method);
    let data: unknown;
    try {
      data = await plugin[method](args);
    } catch (error) {
      throw this.failureOf(error, method);
    }
    return typeof data === 'object' && data !== null && 'value' in data ? data.value : undefined;
  }

  private nativePlugin(): ChannelPlugin | undefined {
    // A browser build never has a native side, even where a web fallback got registered.
    if (!this.runtime.isNativePlatform() || !this.runtime.isPluginAvailable(this.name)) {
      return undefined;
    }
    // Capacitor refuses to register one name twice, so the proxy is kept.
    this.plugin ??= this.runtime.registerPlugin<ChannelPlugin>(this.name);
    return this.plugin;
  }

  private failureOf(error: unknown, method: string): unknown {
    const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : null;
    if (typeof code !== 'string') return error;
    if (code === unimplemented) return new NoNativeSideError(this.name, method);
    const message = error instanceof Error ? error.message : code;
    return new ChannelCallError(code, message);
  }
}
