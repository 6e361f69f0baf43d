import type { Page } from '@playwright/test';

/** One call that the web view sent over the bridge, as the Android side received it. */
export interface NativeCall {
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: unknown;
}

export interface AndroidBridgeOptions {
  /** Whether the host registers the alert and printing channels; false plays an old build. */
  readonly channels?: boolean;
  /** What "printHtml" answers under "value"; the printer prints by default. */
  readonly printAnswer?: boolean;
  /** Where the device says it stands. */
  readonly position?: { readonly latitude: number; readonly longitude: number };
}

interface BridgeSettings {
  readonly channels: boolean;
  readonly printAnswer: boolean;
  readonly position: { readonly latitude: number; readonly longitude: number };
}

/**
 * Plays the Android host inside the page: the bridge object the web view injects, the plugin
 * headers it announces, the JavaScript half of the bridge (which the host injects too, and
 * which the web build does not carry) and a native side that answers each call through
 * `Capacitor.fromNative`, as the real bridge does. Every call is kept in `__nativeCalls`.
 */
function playAndroidHost(settings: BridgeSettings): void {
  type Data = Record<string, unknown>;
  interface Reply {
    readonly data?: Data;
    readonly error?: { readonly message: string; readonly code?: string };
  }
  interface Result {
    readonly callbackId: string;
    readonly pluginId: string;
    readonly methodName: string;
    readonly success: boolean;
    readonly data: Data;
    readonly error?: { readonly message: string; readonly code?: string };
  }
  type Callback = (data: Data, error?: { message: string }) => void;
  interface Stored {
    readonly callback?: Callback;
    readonly resolve?: (data: Data) => void;
    readonly reject?: (error: Error) => void;
  }

  const host = window as unknown as Record<string, unknown>;
  const calls: NativeCall[] = [];
  host.__nativeCalls = calls;

  const promise = (name: string) => ({ name, rtype: 'promise' });
  const listenerMethods = [
    { name: 'addListener', rtype: 'callback' },
    promise('removeListener'),
    promise('removeAllListeners'),
  ];
  const headers = [
    { name: 'App', methods: [...listenerMethods, promise('getState'), promise('exitApp')] },
    {
      name: 'Haptics',
      methods: ['impact', 'notification', 'vibrate', 'selectionStart', 'selectionChanged']
        .concat(['selectionEnd'])
        .map(promise),
    },
    {
      name: 'Geolocation',
      methods: ['checkPermissions', 'requestPermissions', 'getCurrentPosition'].map(promise),
    },
    {
      name: 'SecureStoragePlugin',
      methods: ['get', 'set', 'remove', 'clear', 'keys', 'getPlatform'].map(promise),
    },
    ...(settings.channels
      ? [
          {
            name: 'tn.kuvra/order_alerts',
            methods: ['ring', 'silence', 'watch', 'stop'].map(promise),
          },
          { name: 'tn.kuvra/printing', methods: [promise('printHtml')] },
        ]
      : []),
  ];

  // The keystore outlives a reload of the page, as it outlives a restart of the app.
  const storeKey = '__androidSecureStorage';
  const readStore = (): Record<string, string> => {
    const saved = sessionStorage.getItem(storeKey);
    return saved === null ? {} : (JSON.parse(saved) as Record<string, string>);
  };
  const writeStore = (values: Record<string, string>) =>
    sessionStorage.setItem(storeKey, JSON.stringify(values));
  const text = (options: unknown, key: string): string => {
    const value: unknown =
      typeof options === 'object' && options !== null ? Reflect.get(options, key) : undefined;
    return typeof value === 'string' ? value : '';
  };

  const granted = { location: 'granted', coarseLocation: 'granted' };
  function answer(pluginId: string, methodName: string, options: unknown): Reply {
    switch (`${pluginId}.${methodName}`) {
      case 'tn.kuvra/printing.printHtml':
        return { data: { value: settings.printAnswer } };
      case 'App.getState':
        return { data: { isActive: true } };
      case 'Geolocation.checkPermissions':
      case 'Geolocation.requestPermissions':
        return { data: granted };
      case 'Geolocation.getCurrentPosition':
        return { data: { timestamp: Date.now(), coords: { ...settings.position, accuracy: 5 } } };
      case 'SecureStoragePlugin.get': {
        const value = readStore()[text(options, 'key')];
        return value === undefined
          ? { error: { message: 'Item with given key does not exist' } }
          : { data: { value } };
      }
      case 'SecureStoragePlugin.set':
        writeStore({ ...readStore(), [text(options, 'key')]: text(options, 'value') });
        return { data: { value: true } };
      case 'SecureStoragePlugin.remove': {
        const values = readStore();
        const key = text(options, 'key');
        if (!(key in values)) return { error: { message: 'Item with given key does not exist' } };
        Reflect.deleteProperty(values, key);
        writeStore(values);
        return { data: { value: true } };
      }
      case 'SecureStoragePlugin.clear':
        writeStore({});
        return { data: { value: true } };
      case 'SecureStoragePlugin.keys':
        return { data: { value: Object.keys(readStore()) } };
      case 'SecureStoragePlugin.getPlatform':
        return { data: { value: 'android' } };
      default:
        return { data: {} };
    }
  }

  const stored = new Map<string, Stored>();
  let nextCallbackId = 0;

  function fromNative(result: Result): void {
    const call = stored.get(result.callbackId);
    if (call === undefined) return;
    // Listeners stay registered; a promise is answered once.
    if (call.callback === undefined) stored.delete(result.callbackId);
    if (result.success) {
      call.callback?.(result.data);
      call.resolve?.(result.data);
      return;
    }
    const error = Object.assign(new Error(result.error?.message ?? ''), result.error);
    call.callback?.({}, error);
    call.reject?.(error);
  }

  function toNative(pluginId: string, methodName: string, options: unknown, call: Stored): string {
    const callbackId = String(++nextCallbackId);
    stored.set(callbackId, call);
    bridge.postMessage(
      JSON.stringify({ type: 'message', callbackId, pluginId, methodName, options }),
    );
    return callbackId;
  }

  // The host answers from outside the page's JavaScript, so not through the page's timers: a
  // test that stops the page's clock still has its calls answered.
  const hostTurns = new MessageChannel();
  const waitingAnswers: (() => void)[] = [];
  hostTurns.port1.onmessage = () => waitingAnswers.shift()?.();
  const onLaterTurn = (answerCall: () => void) => {
    waitingAnswers.push(answerCall);
    hostTurns.port2.postMessage(null);
  };

  // The native side: it reads the message the web view posted and answers on a later turn.
  const bridge = {
    postMessage(message: string): void {
      const { callbackId, pluginId, methodName, options } = JSON.parse(message) as {
        callbackId: string;
        pluginId: string;
        methodName: string;
        options: unknown;
      };
      calls.push({ pluginId, methodName, options });
      // Listeners are kept by the host and called only when their event happens.
      if (methodName === 'addListener') return;
      const reply = answer(pluginId, methodName, options);
      onLaterTurn(() => {
        const capacitor = host.Capacitor as { fromNative?: (result: Result) => void };
        capacitor.fromNative?.({
          callbackId,
          pluginId,
          methodName,
          success: reply.error === undefined,
          data: reply.data ?? {},
          error: reply.error,
        });
      });
    },
  };
  host.androidBridge = bridge;
  host.Capacitor = {
    PluginHeaders: headers,
    toNative,
    fromNative,
    nativeCallback: (pluginId: string, methodName: string, options: unknown, callback: Callback) =>
      toNative(pluginId, methodName, options, { callback }),
    nativePromise: (pluginId: string, methodName: string, options: unknown) =>
      new Promise<Data>((resolve, reject) => {
        toNative(pluginId, methodName, options, { resolve, reject });
      }),
  };
}

/** Makes every page of the test run as on an Android device; call before the first `goto`. */
export async function installAndroidBridge(
  page: Page,
  options: AndroidBridgeOptions = {},
): Promise<void> {
  const settings: BridgeSettings = {
    channels: options.channels ?? true,
    printAnswer: options.printAnswer ?? true,
    position: options.position ?? { latitude: 36.8, longitude: 10.18 },
  };
  await page.addInitScript(playAndroidHost, settings);
}

/** The calls the page sent to the Android side so far, of one plugin when one is named. */
export async function nativeCalls(page: Page, pluginId?: string): Promise<NativeCall[]> {
  const calls = await page.evaluate(
    () => (window as unknown as { __nativeCalls?: NativeCall[] }).__nativeCalls ?? [],
  );
  return pluginId === undefined ? calls : calls.filter((call) => call.pluginId === pluginId);
}

/** The alert channel's calls so far, as "ring: <title>", "watch", "silence"… */
export async function alertCalls(page: Page): Promise<string[]> {
  const calls = await nativeCalls(page, 'tn.kuvra/order_alerts');
  return calls.map((call) => {
    const title: unknown =
      typeof call.options === 'object' && call.options !== null
        ? Reflect.get(call.options, 'title')
        : undefined;
    return typeof title === 'string' ? `${call.methodName}: ${title}` : call.methodName;
  });
}
