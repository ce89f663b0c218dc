import { MethodChannel } from './method_channel';

/** Package and device facts of the platform (the browser host answers them from the browser). */
const channel = new MethodChannel('lumo/device_info');

export interface IosDeviceInfo {
  systemVersion: string;
}

export interface AndroidDeviceInfo {
  /** SDK level, e.g. 29. */
  sdkInt: number;
}

export const deviceInfo = {
  ios: (): Promise<IosDeviceInfo> => channel.invokeMethod<IosDeviceInfo>('iosInfo'),
  android: (): Promise<AndroidDeviceInfo> => channel.invokeMethod<AndroidDeviceInfo>('androidInfo'),
};

const permissions = new MethodChannel('lumo/permission');

/** What the microphone allows: granted, refused by the user, or none to be had (no device, no service). */
export type MicrophoneAccess = 'granted' | 'denied' | 'unavailable';

/**
 * Microphone permission: "granted", "denied" or "undecided"; `request` asks the user and answers granted;
 * `access` asks where undecided and tells why the microphone cannot be used.
 */
export const microphonePermission = {
  status: (): Promise<string> => permissions.invokeMethod<string>('microphoneStatus'),
  request: (): Promise<boolean> => permissions.invokeMethod<boolean>('requestMicrophone'),
  access: (): Promise<MicrophoneAccess> => permissions.invokeMethod<MicrophoneAccess>('microphoneAccess'),
};

/** Camera permission: "granted", "denied" or "undecided"; `request` asks the user and answers granted. */
export const cameraPermission = {
  status: (): Promise<string> => permissions.invokeMethod<string>('cameraStatus'),
  request: (): Promise<boolean> => permissions.invokeMethod<boolean>('requestCamera'),
};

const connectivity = new MethodChannel('lumo/connectivity');

/** Whether the device has a network connection. */
export function checkConnectivity(): Promise<boolean> {
  return connectivity.invokeMethod<boolean>('isOnline');
}
