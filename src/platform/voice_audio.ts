import { log } from '../utils/log_utils';
import { AnalyserLevelMeter, type LevelMeter } from './voice_levels';

/** The own voice as the channel hears it: its meter and the track the connections send. */
export interface VoiceInput {
  meter: LevelMeter;
  /** The outgoing mix: the microphone, and the songs and effects that go into the channel. */
  track: MediaStreamTrack;
  /** Stops the microphone. */
  close(): void;
}

/** The sound of another member: played on this phone and metered. */
export interface RemoteSound {
  meter: LevelMeter;
  setMuted(muted: boolean): void;
  close(): void;
}

/** The sound side of the engine: what is sent, what is heard, and what is mixed in. */
export interface VoiceAudio {
  /** The microphone's stream becomes the own voice. */
  input(stream: MediaStream): VoiceInput;
  remote(stream: MediaStream, muted: boolean): RemoteSound;
  /** Leads the song element through the mix: into the channel as well (true) or on this phone only (false). */
  music(element: HTMLMediaElement, intoChannel: boolean): void;
  /** The sound graph, made when first needed. */
  graph(): VoiceGraph;
}

/** The sound graph the effects play through. */
export interface VoiceGraph {
  context: AudioContext;
  /** Everything connected here goes into the channel with the own voice. */
  channel: AudioNode;
}

/** Runs `start` now, and again at the next touch or click while the browser holds sound back before a gesture. */
function whenAllowed(start: () => Promise<unknown>): void {
  void start().catch(() => {
    const retry = () => void start().catch((error: unknown) => log.warn('voice sound did not start', error));
    document.addEventListener('pointerdown', retry, { once: true, capture: true });
  });
}

/**
 * The browser's sound side over one AudioContext, made at the first need (a listener that hears nobody makes none):
 * the outgoing mix is a stream destination the microphone, and the songs and effects sent into the channel, are
 * connected to. Other members' streams play through audio elements (which the browser needs to let a received
 * stream into its sound graph) and are metered through the graph.
 */
export class BrowserVoiceAudio implements VoiceAudio {
  private made: (VoiceGraph & { outgoing: MediaStreamAudioDestinationNode }) | null = null;
  private song: { element: HTMLMediaElement; node: MediaElementAudioSourceNode; sent: boolean } | null = null;

  graph(): VoiceGraph {
    if (this.made) return this.made;
    const context = new AudioContext();
    const outgoing = context.createMediaStreamDestination();
    this.made = { context, channel: outgoing, outgoing };
    if (context.state === 'suspended') whenAllowed(() => context.resume());
    return this.made;
  }

  input(stream: MediaStream): VoiceInput {
    const { context, channel } = this.graph();
    const made = this.made!;
    const source = context.createMediaStreamSource(stream);
    source.connect(channel);
    const meter = new AnalyserLevelMeter(source);
    return {
      meter,
      track: made.outgoing.stream.getAudioTracks()[0],
      close: () => {
        meter.close();
        source.disconnect();
        for (const track of stream.getTracks()) track.stop();
      },
    };
  }

  remote(stream: MediaStream, muted: boolean): RemoteSound {
    const element = new Audio();
    element.autoplay = true;
    element.muted = muted;
    element.srcObject = stream;
    whenAllowed(() => element.play());
    const { context } = this.graph();
    const source = context.createMediaStreamSource(stream);
    const meter = new AnalyserLevelMeter(source);
    return {
      meter,
      setMuted: (on) => {
        element.muted = on;
      },
      close: () => {
        meter.close();
        source.disconnect();
        element.pause();
        element.srcObject = null;
      },
    };
  }

  music(element: HTMLMediaElement, intoChannel: boolean): void {
    if (!intoChannel && !this.song) return;
    const { context, channel } = this.graph();
    if (this.song?.element !== element) {
      // Once led through the graph the element is heard only through it, so it stays connected to the speaker.
      const node = context.createMediaElementSource(element);
      node.connect(context.destination);
      this.song = { element, node, sent: false };
    }
    if (intoChannel === this.song.sent) return;
    this.song.sent = intoChannel;
    if (intoChannel) this.song.node.connect(channel);
    else this.song.node.disconnect(channel);
  }
}
