import {
  type ChannelHost,
  type EventSink,
  type HostRegistry,
  PlatformException,
  platformRegistry,
} from './method_channel';

/** One call the app made on a channel, in the order made. */
export interface RecordedCall {
  channel: string;
  method: string;
  args: unknown;
}

type Answer = { kind: 'value'; value: unknown } | { kind: 'fn'; fn: (args: unknown) => unknown };

/**
 * A host for tests: records every call in order and answers as the test tells it.
 * Methods without an answer are not served, so they fail with "not available on this platform".
 */
export class TestHost implements ChannelHost {
  readonly calls: RecordedCall[] = [];
  private readonly _answers = new Map<string, Answer>();
  private readonly _sinks = new Map<string, Set<EventSink>>();
  private readonly _eventChannels = new Set<string>();

  constructor(private readonly registry: HostRegistry = platformRegistry) {}

  /** Makes this the only host of the registry. */
  install(): this {
    this.registry.setHosts([this]);
    return this;
  }

  uninstall(): void {
    this.registry.removeHost(this);
  }

  /** Answers the method with a value, or with what `fn` returns (a throw becomes the call's error). */
  answer(channel: string, method: string, value: unknown): this {
    this._answers.set(`${channel}#${method}`, { kind: 'value', value });
    return this;
  }

  answerWith(channel: string, method: string, fn: (args: unknown) => unknown): this {
    this._answers.set(`${channel}#${method}`, { kind: 'fn', fn });
    return this;
  }

  /** Answers every device, share and location fact the common request parameters ask for. */
  answerDeviceFacts(facts: Partial<Record<string, unknown>> = {}): this {
    const device = 'com.vy.darezazad/channel';
    this.answer('com.vy.darezazad/mob', 'getShareChannel', facts.shareChannel ?? 'share-ch');
    this.answer(device, 'getChannel', facts.channel ?? 'huawei');
    this.answer(device, 'getDeviceName', facts.deviceName ?? 'Phone X');
    this.answer(device, 'getIDFA', facts.idfa ?? 'idfa-1');
    this.answer(device, 'getOaid', facts.oaid ?? 'oaid-1');
    this.answer(device, 'getIMEI', facts.imei ?? 'imei-1');
    this.answer(device, 'getNetCompany', facts.networkingInfo ?? '中国移动');
    this.answer(device, 'getSystemLanguage', facts.language ?? 'zh-CN');
    this.answer('lumo/device_info', 'iosInfo', { systemVersion: facts.systemVersion ?? '17.2' });
    this.answer('lumo/device_info', 'androidInfo', { sdkInt: facts.sdkInt ?? 29 });
    this.answer('com.vy.darezazad/amap', 'getLbs', facts.lbs ?? '121.47,31.23');
    return this;
  }

  /** Answers every method of a channel with null (for channels whose replies nobody reads). */
  answerAll(channel: string, value: unknown = null): this {
    this._answers.set(`${channel}#*`, { kind: 'value', value });
    return this;
  }

  fail(channel: string, method: string, code = 'error', message = 'failed'): this {
    return this.answerWith(channel, method, () => {
      throw new PlatformException(code, message);
    });
  }

  callsOn(channel: string): RecordedCall[] {
    return this.calls.filter((c) => c.channel === channel);
  }

  methodsOn(channel: string): string[] {
    return this.callsOn(channel).map((c) => c.method);
  }

  serves(channel: string, method: string): boolean {
    return this._answers.has(`${channel}#${method}`) || this._answers.has(`${channel}#*`);
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const answer = this._answers.get(`${channel}#${method}`) ?? this._answers.get(`${channel}#*`);
    if (!answer) throw new PlatformException('unavailable', `${channel}.${method} is not available`);
    return answer.kind === 'value' ? answer.value : await answer.fn(args);
  }

  /** Declares an event channel as served, so subscriptions to it stay open. */
  serveEvents(channel: string): this {
    this._eventChannels.add(channel);
    return this;
  }

  servesEvents(channel: string): boolean {
    return this._eventChannels.has(channel);
  }

  listen(channel: string, _args: unknown, sink: EventSink): () => void {
    const sinks = this._sinks.get(channel) ?? new Set<EventSink>();
    sinks.add(sink);
    this._sinks.set(channel, sinks);
    return () => sinks.delete(sink);
  }

  /** Sends an event to every subscriber of the channel. */
  emit(channel: string, event: unknown): void {
    for (const sink of [...(this._sinks.get(channel) ?? [])]) sink.success(event);
  }

  emitError(channel: string, error: unknown): void {
    for (const sink of [...(this._sinks.get(channel) ?? [])]) sink.error(error);
  }

  /** A call from the platform side into the app's handler of the channel. */
  callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    return this.registry.deliverToApp(channel, method, args ?? null);
  }
}
