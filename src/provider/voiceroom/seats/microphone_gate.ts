import { type MicrophoneAccess } from '../../../platform/device_info';

export type { MicrophoneAccess };

/** Why the own microphone cannot open, as the room tells the user. */
export const MICROPHONE_REFUSED: Record<Exclude<MicrophoneAccess, 'granted'>, string> = {
  denied: '无法使用麦克风，请在浏览器设置中允许本站使用麦克风',
  unavailable: '未检测到可用的麦克风，暂时无法上麦发言',
};

/**
 * The microphone as a voice room needs it: listening needs none, so it is asked for only when the user takes a
 * seat or opens it. A granted answer is kept for the run; one question at a time.
 */
export interface MicrophoneGate {
  /** "granted" once the microphone was granted; null while it still has to be asked for. */
  known(): MicrophoneAccess | null;
  /** Asks for the microphone where it is not granted yet (the browser may show its prompt). */
  ask(): Promise<MicrophoneAccess>;
}

const ANSWERS: ReadonlySet<string> = new Set<MicrophoneAccess>(['granted', 'denied', 'unavailable']);

/** One question to the browser; a failure or an answer we do not know means there is no microphone to use. */
async function askBrowser(access: () => Promise<MicrophoneAccess>): Promise<MicrophoneAccess> {
  try {
    const answer: unknown = await access();
    return typeof answer === 'string' && ANSWERS.has(answer) ? (answer as MicrophoneAccess) : 'unavailable';
  } catch {
    return 'unavailable';
  }
}

export function microphoneGate(access: () => Promise<MicrophoneAccess>): MicrophoneGate {
  let granted = false;
  let pending: Promise<MicrophoneAccess> | null = null;
  return {
    known: () => (granted ? 'granted' : null),
    ask: () => {
      if (granted) return Promise.resolve<MicrophoneAccess>('granted');
      return (pending ??= askBrowser(access).then((answer) => {
        pending = null;
        granted = answer === 'granted';
        return answer;
      }));
    },
  };
}

/** A gate that is always open: pages over fake services, tests. */
export const OPEN_MICROPHONE: MicrophoneGate = { known: () => 'granted', ask: () => Promise.resolve('granted') };
