// What a page's voice connections carry, read from the browser's own WebRTC statistics. The page's
// RTCPeerConnection is wrapped before the app loads, so the test sees every connection the app makes without any
// hook in the app.
import { type Page } from 'playwright-core';

/** One connection of the page: its state and the audio it took in so far. */
export interface PeerReading {
  state: RTCPeerConnectionState;
  bytesReceived: number;
  /** The received audio's energy (the sum over its samples of the level squared times their length). */
  audioEnergy: number;
}

declare global {
  interface Window {
    __voicePeers?: RTCPeerConnection[];
  }
}

/** Keeps every RTCPeerConnection the page makes in `window.__voicePeers`; call before the page opens the app. */
export async function watchPeerConnections(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Native = window.RTCPeerConnection;
    const made: RTCPeerConnection[] = [];
    window.__voicePeers = made;
    window.RTCPeerConnection = class extends Native {
      constructor(configuration?: RTCConfiguration) {
        super(configuration);
        made.push(this);
      }
    };
  });
}

/** Every connection the page made, in the order it made them. */
export function peerReadings(page: Page): Promise<PeerReading[]> {
  return page.evaluate(async () =>
    Promise.all(
      (window.__voicePeers ?? []).map(async (connection) => {
        const reading = { state: connection.connectionState, bytesReceived: 0, audioEnergy: 0 };
        if (connection.connectionState === 'closed') return reading;
        (await connection.getStats()).forEach((report: { type: string; kind?: string } & Record<string, unknown>) => {
          if (report.type !== 'inbound-rtp' || report.kind !== 'audio') return;
          reading.bytesReceived += Number(report.bytesReceived ?? 0);
          reading.audioEnergy += Number(report.totalAudioEnergy ?? 0);
        });
        return reading;
      }),
    ),
  );
}

/** The connections of the page still open. */
export async function openPeers(page: Page): Promise<PeerReading[]> {
  return (await peerReadings(page)).filter((peer) => peer.state !== 'closed');
}

/** The audio energy the page's open connections took in so far, all together. */
export async function receivedEnergy(page: Page): Promise<number> {
  return (await openPeers(page)).reduce((sum, peer) => sum + peer.audioEnergy, 0);
}
