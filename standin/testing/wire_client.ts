// A tiny client of the stand-ins for tests, written apart from both the app and the servers: crypto-js for the
// cipher, the platform's FormData and fetch for the form, net for socket frames.
import { connect, type Socket } from 'node:net';
import CryptoJS from 'crypto-js';

function cipherOptions(setting: string) {
  const key = CryptoJS.enc.Utf8.parse(setting);
  return { key, options: { iv: key, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 } };
}

export function clientEncrypt(plain: string, setting: string): string {
  const { key, options } = cipherOptions(setting);
  return CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(plain), key, options).toString();
}

export function clientDecrypt(base64: string, setting: string): string {
  const { key, options } = cipherOptions(setting);
  return CryptoJS.AES.decrypt(base64, key, options).toString(CryptoJS.enc.Utf8);
}

export interface WireReply {
  code: number;
  msg: string;
  data?: unknown;
}

/**
 * Posts one operation as the app does: a multipart form of `ftoken`, `tid` and the encrypted `data`, the fields in
 * the given order (a form without `ftoken` when the order names none), the parameters exactly as given.
 */
export async function postOperation(
  url: string,
  setting: string,
  tid: string,
  data: Record<string, unknown>,
  ftoken = '',
  fields: readonly string[] = ['ftoken', 'tid', 'data'],
): Promise<WireReply> {
  const form = new FormData();
  const values: Record<string, string> = { ftoken, tid, data: clientEncrypt(JSON.stringify(data), setting) };
  for (const field of fields) form.append(field, values[field]);
  const response = await fetch(url, { method: 'POST', body: form });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return JSON.parse(clientDecrypt(await response.text(), setting)) as WireReply;
}

export function clientFrame(message: Record<string, unknown>): Buffer {
  const body = Buffer.from(JSON.stringify(message), 'utf8');
  const header = Buffer.alloc(10);
  header.writeUInt16LE(10 + body.length, 0);
  return Buffer.concat([header, body]);
}

export function openSocket(host: string, port: number): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, host, () => resolve(socket));
    socket.once('error', reject);
  });
}

/** Resolves when the server has closed the connection. */
export function waitForClose(socket: Socket): Promise<void> {
  return new Promise((resolve) => {
    if (socket.destroyed) return resolve();
    socket.once('close', () => resolve());
  });
}

/** Resolves with the first message the server sends on the socket. */
export function nextMessage(socket: Socket): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    let buffer = Buffer.alloc(0);
    const onData = (chunk: Buffer) => {
      buffer = Buffer.concat([buffer, chunk]);
      if (buffer.length < 2 || buffer.length < buffer.readUInt16LE(0)) return;
      socket.off('data', onData);
      resolve(JSON.parse(buffer.subarray(10, buffer.readUInt16LE(0)).toString('utf8')) as Record<string, unknown>);
    };
    socket.on('data', onData);
    socket.once('close', () => reject(new Error('closed before a message arrived')));
  });
}
