// The signed-in user's voice level (`agoraLevel` of the switch settings) as the voice engine reads it. The mine
// feature installs the reader at the app's start; the engine's code, which the start does not load, reads it.
let reader: () => string | null | undefined = () => undefined;

export function installAgoraLevel(read: () => string | null | undefined): void {
  reader = read;
}

export function readAgoraLevel(): string | null | undefined {
  return reader();
}
