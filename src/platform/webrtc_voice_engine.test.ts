/*
 * Drives the real voice engine over fakes, with each test acting as the calling room and as the
 * signalling server. Most tests start from joinedEngine, then make engine calls or feed server
 * frames, and compare what was sent, told or reported. Time is faked: flush settles promises such
 * as the token and the microphone, while longer advances run the volume reports and the waits
 * before a new join. Assertions that depend on a promise therefore need a flush first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeEngine, fakeStream } from './webrtc_fakes.test_util';
import { VOICE_ERRORS } from './webrtc_voice_engine';

const ME = '100001';
/**
 * Accounts travel as text in the frames, while the engine's events carry them as numbers: '100002'
 * here is uid 100002 in told and reports.
 */
const OTHER = '100002';
/**
 * Lets pending promises settle without moving the clock, so no report interval or rejoin wait
 * passes.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** An engine joined to channel 5001 as ME, the join confirmed by the server. */
async function joinedEngine(options: Parameters<typeof fakeEngine>[0] = {}) {
  const f = fakeEngine(options);
  // With 2000 ms between reports the meters are sampled every 500 ms: ticks at 500, 1000 and 1500
  // only sample, and the one at 2000 reports.
  f.engine.enableAudioVolumeIndication(2000, 3, true);
  f.engine.joinChannelWithUserAccount('', '5001', ME);
  // The session token comes from a promise, so there is no socket to pick until it has settled.
  await flush();
  const socket = f.sockets[0];
  // VoiceSignalling sends nothing before the open event, so without this neither the join nor any
  // later role or mute frame would reach sent.
  socket.open();
  socket.hear({ op: 'joined', channel: '5001' });
  // The copy shares its arrays with fakeEngine's handlers, so sockets, links and events that come
  // later still show up in it.
  return { ...f, socket };
}

/** The server tells of another member. */
function peer(socket: { hear(frame: Record<string, unknown>): void }, role: string, muted = false, op = 'peer-joined') {
  socket.hear({ op, account: OTHER, role, muted });
}

describe('WebRtcVoiceEngine', () => {
  // Installed before any engine exists, so the timers it starts are all under the test's control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('joining', () => {
    it('joins with the session token when the caller gives none, and answers a repeated join once confirmed', async () => {
      const f = await joinedEngine();
      expect(f.socket.url).toBe('ws://voice.test/');
      expect(f.socket.sent[0]).toEqual({
        op: 'join',
        channel: '5001',
        account: ME,
        token: 'session-token',
        role: 'audience',
        muted: false,
      });
      // The last argument is a number this test does not pin down.
      const success = ['joinChannelSuccess', '5001', 100001, expect.any(Number)];
      expect(f.told).toEqual([success]);
      // The server's word comes once; the caller asking again (a reconnecting room) hears it again.
      f.socket.hear({ op: 'joined', channel: '5001' });
      f.engine.joinChannelWithUserAccount('', '5001', ME);
      await flush();
      expect(f.sockets).toHaveLength(1);
      // Three triggers give two events: the first confirmation and the repeated call each tell the
      // room, the server's second 'joined' does not.
      expect(f.told).toEqual([success, success]);
    });

    it('does not repeat a join still on its way', async () => {
      const f = fakeEngine();
      f.engine.joinChannelWithUserAccount('', '5001', ME);
      // Called before the token promise settles, so no socket exists yet; the engine has to
      // remember the join under way to avoid a second connection.
      f.engine.joinChannelWithUserAccount('', '5001', ME);
      await flush();
      f.sockets[0].open();
      f.sockets[0].hear({ op: 'joined', channel: '5001' });
      expect(f.sockets).toHaveLength(1);
      expect(f.told).toHaveLength(1);
    });

    it('joins with the role and mute of the moment the connection opens', async () => {
      const f = fakeEngine();
      f.engine.joinChannelWithUserAccount('', '5001', ME);
      await flush();
      // The socket exists but is not open, so the frames for these two changes are dropped. They
      // reach the server only because the join is built at the open event.
      f.engine.setClientRole('broadcaster');
      f.engine.muteLocalAudioStream(true);
      f.sockets[0].open();
      // Compares the whole list, so a separate role or mute frame beside the join would fail here.
      expect(f.sockets[0].sent).toEqual([
        { op: 'join', channel: '5001', account: ME, token: 'session-token', role: 'broadcaster', muted: true },
      ]);
    });

    it('reports a refused join as an error, and the next join asks again', async () => {
      const f = await joinedEngine();
      f.socket.hear({ op: 'refused', reason: 'token' });
      expect(f.told).toContainEqual(['error', VOICE_ERRORS.joinRefused]);
      expect(f.socket.closed).toBe(true);
      // The same channel and account as before: a confirmed join would be answered without a new
      // socket, a refused one has to connect again.
      f.engine.joinChannelWithUserAccount('', '5001', ME);
      await flush();
      expect(f.sockets).toHaveLength(2);
    });

    it('joins a channel of its own when no voice server is set', async () => {
      const f = fakeEngine({ serverUrl: '' });
      f.engine.joinChannelWithUserAccount('', '5001', ME);
      await flush();
      // No connection is tried, yet the room still gets its success event, so the caller needs no
      // special case.
      expect(f.sockets).toEqual([]);
      expect(f.told).toEqual([['joinChannelSuccess', '5001', 100001, expect.any(Number)]]);
    });

    it('after a lost connection, tells the speakers gone and joins again, waiting longer each time', async () => {
      const f = await joinedEngine();
      peer(f.socket, 'broadcaster');
      f.socket.drop();
      // Reason 1 is also what a single member's 'dropped' gives. The link to the server is gone,
      // so nobody else could report this speaker as offline.
      expect(f.told).toContainEqual(['userOffline', 100002, 1]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(f.sockets).toHaveLength(2);
      // Dropped before it opened, so this attempt counts as failed and the next wait grows:
      // nothing after 1000 ms, a third socket by 2000 ms.
      f.sockets[1].drop();
      await vi.advanceTimersByTimeAsync(1000);
      expect(f.sockets).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1000);
      expect(f.sockets).toHaveLength(3);
      // Joined again: no second confirmation.
      f.sockets[2].open();
      f.sockets[2].hear({ op: 'joined', channel: '5001' });
      // The one success is from joinedEngine; the room is not told of the rejoin as if it were a
      // new join.
      expect(f.told.filter(([name]) => name === 'joinChannelSuccess')).toHaveLength(1);
    });
  });

  describe('roles and mute', () => {
    it('a listener opens no microphone and sends nothing; a broadcaster sends its voice unless muted', async () => {
      const f = await joinedEngine();
      peer(f.socket, 'broadcaster');
      // A link is made for a listener too, since it carries the other member's voice to this side.
      const [link] = f.links;
      expect(link.started).toBe(true);
      await flush();
      expect(f.microphones).toEqual([]);
      expect(link.track).toBeNull();

      f.engine.setClientRole('broadcaster');
      f.engine.muteLocalAudioStream(false);
      // The microphone opens through a promise, and only then is there a track to put on the link.
      await flush();
      expect(f.microphones).toHaveLength(1);
      expect(link.track).toBe(f.audio.outgoing);
      // Skips the join frame, which is always the first one sent.
      expect(f.socket.sent.slice(1)).toEqual([
        { op: 'role', role: 'broadcaster' },
        { op: 'mute', muted: false },
      ]);

      f.engine.muteLocalAudioStream(true);
      // No flush is needed: muting takes the track off the link at once. The microphone stays
      // open, as the count of 0 below shows, and is closed only when the role goes back to
      // audience.
      expect(link.track).toBeNull();
      expect(f.audio.inputClosed).toBe(0);
      f.engine.setClientRole('audience');
      expect(f.audio.inputClosed).toBe(1);
      // The role changes reuse the existing link; they only swap its track.
      expect(f.links).toHaveLength(1);
    });

    it('closes a microphone that opens after the user stopped broadcasting', async () => {
      let grant: (stream: MediaStream) => void = () => undefined;
      const late = fakeStream('late');
      // The promise stays pending until the test calls grant, which holds the microphone request
      // open across both role changes. The engine must ask for the microphone within setClientRole
      // itself, or grant would still be the empty function.
      const f = await joinedEngine({ openMicrophone: () => new Promise((resolve) => (grant = resolve)) });
      f.engine.setClientRole('broadcaster');
      f.engine.setClientRole('audience');
      grant(late);
      await flush();
      expect(late.stopped).toBe(true);
      // The late stream was stopped without ever being passed to the audio side, so no own voice
      // could be metered or sent.
      expect(f.audio.inputMeter).toBeNull();
    });

    it('reports a microphone that does not open, and keeps listening', async () => {
      const f = await joinedEngine({ openMicrophone: () => Promise.reject(new Error('NotAllowedError')) });
      f.engine.setClientRole('broadcaster');
      await flush();
      // Looks for the error among the events, as told already holds the join's success.
      expect(f.told).toContainEqual(['error', VOICE_ERRORS.microphone]);
    });
  });

  describe('the others', () => {
    // Each row gives a name, the server's frames and the exact events expected. A frame is op,
    // role and muted, or for 'peer-left' op and reason. Only broadcasters are made known to the
    // room, so a listener coming or going gives no event. The number of userOffline tells why: 0
    // for a leave, 1 for a drop, 2 for a speaker who became a listener.
    it.each([
      ['a speaker joins', [['peer-joined', 'broadcaster', false]], [['userJoined', 100002, 0]]],
      ['a listener joins', [['peer-joined', 'audience', false]], []],
      [
        'a listener takes the microphone',
        [
          ['peer-joined', 'audience', false],
          ['peer-changed', 'broadcaster', false],
        ],
        [['userJoined', 100002, 0]],
      ],
      [
        'a speaker becomes a listener',
        [
          ['peer-joined', 'broadcaster', false],
          ['peer-changed', 'audience', false],
        ],
        [
          ['userJoined', 100002, 0],
          ['userOffline', 100002, 2],
        ],
      ],
      [
        'a speaker mutes and unmutes',
        [
          ['peer-joined', 'broadcaster', false],
          ['peer-changed', 'broadcaster', true],
          ['peer-changed', 'broadcaster', false],
        ],
        [
          ['userJoined', 100002, 0],
          ['remoteAudioMuted', 100002, true],
          ['remoteAudioMuted', 100002, false],
        ],
      ],
      [
        'a speaker leaves',
        [
          ['peer-joined', 'broadcaster', false],
          ['peer-left', 'quit'],
        ],
        [
          ['userJoined', 100002, 0],
          ['userOffline', 100002, 0],
        ],
      ],
      [
        'a speaker drops out',
        [
          ['peer-joined', 'broadcaster', false],
          ['peer-left', 'dropped'],
        ],
        [
          ['userJoined', 100002, 0],
          ['userOffline', 100002, 1],
        ],
      ],
      [
        'a listener leaves',
        [
          ['peer-joined', 'audience', false],
          ['peer-left', 'quit'],
        ],
        [],
      ],
    ])('%s', async (_case, frames, expected) => {
      const f = await joinedEngine();
      // Drops the join's success event. The array is emptied in place because the recording
      // handlers keep pushing to this same one.
      f.told.length = 0;
      for (const [op, roleOrReason, muted] of frames) {
        if (op === 'peer-left') f.socket.hear({ op, account: OTHER, reason: roleOrReason });
        else peer(f.socket, String(roleOrReason), muted === true, String(op));
      }
      expect(f.told).toEqual(expected);
    });

    it('hears another speaker through the connection, muted with all the others, and lets it go when it leaves', async () => {
      const f = await joinedEngine();
      peer(f.socket, 'broadcaster');
      const [link] = f.links;
      // The link knows nothing of accounts on the wire; the engine adds the receiver, as the 'to'
      // below shows.
      link.events.signal({ kind: 'offer', sdp: 'v=0' });
      expect(f.socket.sent.at(-1)).toEqual({ op: 'offer', to: OTHER, sdp: 'v=0' });
      f.socket.hear({ op: 'answer', from: OTHER, sdp: 'v=0 answer' });
      const candidate = 'candidate:1 1 udp 1 10.0.0.2 5000 typ host';
      f.socket.hear({ op: 'candidate', from: OTHER, candidate, sdpMid: '0', sdpMLineIndex: 0 });
      // A candidate the server could not have sent is skipped.
      f.socket.hear({ op: 'candidate', from: OTHER, candidate, sdpMid: '0', sdpMLineIndex: 0.5 });
      // Three frames came in after the offer and two arrive here: the index 0.5 is not a whole
      // number, so signalOf turns that candidate down.
      expect(link.received).toEqual([
        { kind: 'answer', sdp: 'v=0 answer' },
        { kind: 'candidate', candidate, sdpMid: '0', sdpMLineIndex: 0 },
      ]);
      // The sound exists only once the link delivers a stream, so this has to come before remotes
      // is read.
      link.events.stream(fakeStream('other'));
      const [sound] = f.audio.remotes;
      f.engine.muteAllRemoteAudioStreams(true);
      expect(sound.muted).toBe(true);
      f.socket.hear({ op: 'peer-left', account: OTHER, reason: 'quit' });
      expect(link.closed).toBe(true);
      expect(sound.closed).toBe(true);
    });
  });

  describe('volume reports', () => {
    it('give the own level as uid 0 and each speaker by its account, and a silence once when a voice stops', async () => {
      const f = await joinedEngine();
      f.engine.setClientRole('broadcaster');
      f.engine.muteLocalAudioStream(false);
      peer(f.socket, 'broadcaster');
      f.links[0].events.stream(fakeStream('other'));
      // Without this the own microphone would not be open yet and inputMeter would still be null.
      await flush();
      const own = f.audio.inputMeter!;
      const other = f.audio.remotes[0].meter;
      own.level = 120;
      // One sampling tick: the own meter now remembers 120, though its level falls to 0 before the
      // report.
      await vi.advanceTimersByTimeAsync(500);
      // Between reports the loudest moment counts.
      own.level = 0;
      other.level = 90;
      // Completes the 2000 ms. The report takes the larger of the remembered 120 and the present 0
      // for the own voice, and 90 for the other.
      await vi.advanceTimersByTimeAsync(1500);
      expect(f.reports).toEqual([
        [
          { uid: 0, volume: 120 },
          { uid: 100002, volume: 90 },
        ],
      ]);
      other.level = 0;
      await vi.advanceTimersByTimeAsync(2000);
      // A second silent interval. Both voices were reported at 0 in the one before, so they no
      // longer count as loud and no third report follows.
      await vi.advanceTimersByTimeAsync(2000);
      expect(f.reports.slice(1)).toEqual([
        [
          { uid: 0, volume: 0 },
          { uid: 100002, volume: 0 },
        ],
      ]);
    });

    // Each row mutes in a different way and names the uid that must then read 0.
    it.each([
      [
        'the own microphone is muted',
        (f: Awaited<ReturnType<typeof joinedEngine>>) => f.engine.muteLocalAudioStream(true),
        0,
      ],
      [
        'every other speaker is muted',
        (f: Awaited<ReturnType<typeof joinedEngine>>) => f.engine.muteAllRemoteAudioStreams(true),
        100002,
      ],
      [
        'the speaker muted itself',
        (f: Awaited<ReturnType<typeof joinedEngine>>) => peer(f.socket, 'broadcaster', true, 'peer-changed'),
        100002,
      ],
    ])('report 0 while %s, whatever the meter hears', async (_case, mute, uid) => {
      const f = await joinedEngine();
      f.engine.setClientRole('broadcaster');
      peer(f.socket, 'broadcaster');
      f.links[0].events.stream(fakeStream('other'));
      await flush();
      f.audio.inputMeter!.level = 100;
      f.audio.remotes[0].meter.level = 100;
      // A first report with both voices at 100 is needed: a voice is reported at 0 only if it was
      // loud the last time.
      await vi.advanceTimersByTimeAsync(2000);
      mute(f);
      await vi.advanceTimersByTimeAsync(2000);
      // The meters still stand at 100, so the 0 comes from the mute alone. The row is looked up by
      // uid because the voice that was not muted is in the same report.
      expect(f.reports[1].find((speaker) => speaker.uid === uid)).toEqual({ uid, volume: 0 });
    });

    it('tell nothing while nobody is heard, and stop when the channel is left', async () => {
      const f = await joinedEngine();
      peer(f.socket, 'audience');
      // Long enough for five reports, so an empty list means silence was held back, not that no
      // report was due yet.
      await vi.advanceTimersByTimeAsync(10000);
      expect(f.reports).toEqual([]);
      f.engine.setClientRole('broadcaster');
      await flush();
      f.audio.inputMeter!.level = 50;
      // Comes before the first 2000 ms are over, so the level of 50 was never reported and must
      // not be afterwards.
      f.engine.leaveChannel();
      await vi.advanceTimersByTimeAsync(10000);
      expect(f.reports).toEqual([]);
    });
  });

  describe('leaving', () => {
    it('tells the server, closes every connection and the microphone', async () => {
      const f = await joinedEngine();
      f.engine.setClientRole('broadcaster');
      // A listener, to show that links to members who do not speak are closed as well.
      peer(f.socket, 'audience');
      await flush();
      f.engine.leaveChannel();
      // The leave has to go out before the socket closes, as the fake throws on a send after that.
      expect(f.socket.ops().at(-1)).toBe('leave');
      expect(f.socket.closed).toBe(true);
      // This would hold for an empty list too; the length check at the end shows that there was
      // one link.
      expect(f.links.every((link) => link.closed)).toBe(true);
      expect(f.audio.inputClosed).toBe(1);
      // Nothing arrives from the old visit afterwards.
      f.socket.hear({ op: 'peer-joined', account: '100003', role: 'broadcaster', muted: false });
      expect(f.links).toHaveLength(1);
    });
  });

  describe('mixing and effects', () => {
    // The two flags are opposites: a song played with loopback stays on this phone, one without it
    // also goes into the channel.
    it.each([
      [true, false],
      [false, true],
    ])('plays a song with loopback %s into the channel: %s', (loopback, intoChannel) => {
      const f = fakeEngine();
      f.engine.startAudioMixing('http://files.test/song.mp3', loopback, false, 1);
      expect(f.mixer.calls).toEqual(['start http://files.test/song.mp3']);
      expect(f.audio.songs).toEqual([[f.element, intoChannel]]);
    });

    it('tells the mixing states as the engine numbers them, and reads position, duration and volume', async () => {
      const f = fakeEngine();
      // No song is started here: the fake mixer raises its states directly, and the engine turns
      // each into its number, with 0 as the second value.
      for (const state of ['playing', 'paused', 'stopped', 'failed'] as const) f.mixer.report(state);
      expect(f.told).toEqual([
        ['audioMixingStateChanged', 710, 0],
        ['audioMixingStateChanged', 711, 0],
        ['audioMixingStateChanged', 713, 0],
        ['audioMixingStateChanged', 714, 0],
      ]);
      f.engine.setAudioMixingPosition(30000);
      f.engine.adjustAudioMixingPlayoutVolume(40);
      f.mixer.durationMs = 180000;
      // The getters answer through promises. Position and volume were set through the engine,
      // while the duration was put straight on the fake mixer.
      expect(await f.engine.getAudioMixingCurrentPosition()).toBe(30000);
      expect(await f.engine.getAudioMixingPlayoutVolume()).toBe(40);
      expect(await f.engine.getAudioMixingDuration()).toBe(180000);
      f.engine.pauseAudioMixing();
      f.engine.resumeAudioMixing();
      f.engine.stopAudioMixing();
      // Takes the last three calls only, so what the mixer logged earlier in this test does not
      // matter, but their order does.
      expect(f.mixer.calls.slice(-3)).toEqual(['pause', 'resume', 'stop']);
    });

    it('plays effects as asked and tells when one finished', () => {
      const f = fakeEngine();
      // The arguments are matched by position: 2 is the sound id, then the address, loop count 0,
      // pitch 1, pan 0, gain 100 and publish false.
      f.engine.playEffect(2, 'http://files.test/ready.mp3', 0, 1.0, 0.0, 100.0, false);
      expect(f.effects.played).toEqual([
        { soundId: 2, url: 'http://files.test/ready.mp3', loopCount: 0, pitch: 1, pan: 0, gain: 100, publish: false },
      ]);
      // The engine sets this handler on the player itself. If it had not, the optional call would
      // do nothing and the next check would fail.
      f.effects.onFinished?.(2);
      expect(f.told).toEqual([['audioEffectFinished', 2]]);
      f.engine.stopAllEffects();
      expect(f.effects.stopped).toBe(1);
    });
  });
});
