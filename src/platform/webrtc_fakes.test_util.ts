/*
 * Stands in for the browser, the signalling server and the other members, so a test can run the
 * real WebRtcVoiceEngine in Node and play both sides itself. fakeEngine wires the engine to these
 * classes and keeps each socket, link and microphone in creation order, so a test picks them by
 * index. Input goes in through open, hear, drop, a link's events and a meter's level; what the
 * engine did is read back from plain fields and arrays. Sockets and links do nothing by
 * themselves: a connection stays unopened until the test opens it.
 */
import { FakeMusicMixer } from './music_mixer';
import { type RemoteSound, type VoiceAudio, type VoiceGraph } from './voice_audio';
import { type EffectPlayer, type EffectRequest } from './voice_effects';
import { type SpeakerVolume, type VoiceEngineEvents } from './voice_engine';
import { type LevelMeter } from './voice_levels';
import { type PeerLink, type PeerLinkEvents, type PeerSignal } from './voice_peer';
import { type SignalSocket } from './voice_signalling';
import { type WebRtcEngineParts } from './webrtc_engine_parts';
import { WebRtcVoiceEngine } from './webrtc_voice_engine';

type Frame = Record<string, unknown>;

/** A meter whose level a test sets; it keeps the loudest level it was sampled at, as a real one does. */
export class FakeMeter implements LevelMeter {
  level = 0;
  closed = false;
  private loudest = 0;
  sample(): void {
    this.loudest = Math.max(this.loudest, this.level);
  }
  /**
   * Samples first, so the level of this moment counts even if sample() was never called. Only the
   * loudest value is reset, not the level: sampled at 120 and then set to 0, it gives 120 once and
   * 0 the next time.
   */
  take(): number {
    this.sample();
    const volume = this.loudest;
    this.loudest = 0;
    return volume;
  }
  close(): void {
    this.closed = true;
  }
}

/** A signalling connection the test plays the server of: it reads what the engine sent and answers. */
export class FakeSignalSocket implements SignalSocket {
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onclose: ((event: CloseEvent) => void) | null = null;
  readonly sent: Frame[] = [];
  closed = false;
  constructor(readonly url: string) {}
  /**
   * Throws once closed, but VoiceSignalling catches that and only logs it, so a late frame shows
   * up as missing from sent, not as a failed test.
   */
  send(text: string): void {
    if (this.closed) throw new Error('send on a closed socket');
    this.sent.push(JSON.parse(text) as Frame);
  }
  /**
   * Does not raise onclose, unlike drop(). VoiceSignalling marks itself ended before it closes a
   * socket, so it would ignore the event anyway.
   */
  close(): void {
    this.closed = true;
  }
  open(): void {
    this.onopen?.({} as Event);
  }
  /**
   * Goes through JSON text so the frame takes the same parsing path as a server's. It delivers
   * after close() too, which lets a test check that an ended connection ignores what still
   * arrives.
   */
  hear(frame: Frame): void {
    this.onmessage?.({ data: JSON.stringify(frame) } as MessageEvent);
  }
  /** The server's end: the connection drops. */
  drop(): void {
    // Set before the event is raised, so anything sent from within the close handler already meets
    // a closed socket.
    this.closed = true;
    this.onclose?.({} as CloseEvent);
  }
  ops(): unknown[] {
    return this.sent.map((frame) => frame.op);
  }
}

/** A connection that records what it was asked; the test raises its events. */
export class FakeLink implements PeerLink {
  started = false;
  closed = false;
  track: MediaStreamTrack | null = null;
  readonly received: PeerSignal[] = [];
  constructor(
    readonly account: string,
    readonly events: PeerLinkEvents,
  ) {}
  start(): void {
    this.started = true;
  }
  receive(signal: PeerSignal): void {
    this.received.push(signal);
  }
  setTrack(track: MediaStreamTrack | null): void {
    this.track = track;
  }
  close(): void {
    this.closed = true;
  }
}

export function fakeStream(name: string): MediaStream & { stopped: boolean } {
  // Each getTracks() call builds a new track, but every stop() writes to this one object, so
  // stopped is true whichever track was stopped.
  const stream = { name, stopped: false, getTracks: () => [{ stop: () => (stream.stopped = true) }] };
  return stream as unknown as MediaStream & { stopped: boolean };
}

export class FakeVoiceAudio implements VoiceAudio {
  readonly outgoing = { id: 'outgoing' } as unknown as MediaStreamTrack;
  /**
   * Stays null until a microphone stream is handed to input(), so null also proves that none got
   * that far.
   */
  inputMeter: FakeMeter | null = null;
  inputClosed = 0;
  readonly remotes: Array<{ stream: MediaStream; meter: FakeMeter; muted: boolean; closed: boolean }> = [];
  readonly songs: Array<[HTMLMediaElement, boolean]> = [];
  input() {
    const meter = new FakeMeter();
    this.inputMeter = meter;
    return { meter, track: this.outgoing, close: () => (this.inputClosed += 1) };
  }
  remote(stream: MediaStream, muted: boolean): RemoteSound {
    // The returned callbacks change this same object, so a test sees later mutes and the close in
    // remotes.
    const sound = { stream, meter: new FakeMeter(), muted, closed: false };
    this.remotes.push(sound);
    return {
      meter: sound.meter,
      setMuted: (on) => (sound.muted = on),
      close: () => (sound.closed = true),
    };
  }
  music(element: HTMLMediaElement, intoChannel: boolean): void {
    this.songs.push([element, intoChannel]);
  }
  graph(): VoiceGraph {
    throw new Error('no sound graph in Node');
  }
}

export class FakeEffects implements EffectPlayer {
  onFinished: ((soundId: number) => void) | null = null;
  readonly played: EffectRequest[] = [];
  stopped = 0;
  play(request: EffectRequest): void {
    this.played.push(request);
  }
  stopAll(): void {
    this.stopped += 1;
  }
}

/** An engine over fakes, with what it made and what it told. */
export function fakeEngine(overrides: Partial<WebRtcEngineParts> = {}) {
  const sockets: FakeSignalSocket[] = [];
  const links: FakeLink[] = [];
  const audio = new FakeVoiceAudio();
  const effects = new FakeEffects();
  const mixer = new FakeMusicMixer();
  const element = { id: 'song' } as unknown as HTMLMediaElement;
  const microphones: Array<MediaStream & { stopped: boolean }> = [];
  const told: Array<[string, ...unknown[]]> = [];
  const reports: SpeakerVolume[][] = [];
  // Overrides are spread last and win over the fakes here. The returned object still holds the
  // local fakes, so a replaced openMicrophone leaves microphones empty.
  const engine = new WebRtcVoiceEngine({
    serverUrl: 'ws://voice.test/',
    sessionToken: () => Promise.resolve('session-token'),
    connect: (url) => {
      const socket = new FakeSignalSocket(url);
      sockets.push(socket);
      return socket;
    },
    // Resolves through a promise, so a test has to flush before the engine can have the stream.
    // Names count from 1: the first is "mic 1".
    openMicrophone: async () => {
      const stream = fakeStream(`mic ${microphones.length + 1}`);
      microphones.push(stream);
      return stream;
    },
    audio,
    effects,
    mixer,
    musicElement: () => element,
    createLink: (account, events) => {
      const link = new FakeLink(account, events);
      links.push(link);
      return link;
    },
    ...overrides,
  });
  // Makes a handler that stores its event as one row, name first, so told holds all recorded
  // events in the order they came.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      told.push([name, ...args]);
  engine.setEventHandler({
    error: record('error'),
    remoteAudioMuted: record('remoteAudioMuted'),
    joinChannelSuccess: record('joinChannelSuccess'),
    userJoined: record('userJoined'),
    userOffline: record('userOffline'),
    // In uid order: which voice the engine meets first is not its business.
    audioVolumeIndication: (speakers) => reports.push([...speakers].sort((a, b) => a.uid - b.uid)),
    audioMixingStateChanged: record('audioMixingStateChanged'),
    audioEffectFinished: record('audioEffectFinished'),
    audioRouteChanged: record('audioRouteChanged'),
    rtmpStreamingStateChanged: record('rtmpStreamingStateChanged'),
  } satisfies VoiceEngineEvents);
  return { engine, sockets, links, audio, effects, mixer, element, microphones, told, reports };
}
