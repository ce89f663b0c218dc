import { log } from '../../utils/log_utils';
import {
  buildForm,
  decodeReply,
  encryptData,
  messageOf,
  type Params,
  type PostOptions,
  type ReplyCallBack,
  type ReplyMap,
} from './net_core';

/** How one of the side servers' clients (payment, analytics, configuration) differs from the others. */
export interface SidePolicy {
  /** Turns the encrypted form (none for a post without parameters) into the reply's text. */
  transmit(body: FormData | undefined, params: Params | undefined): Promise<string>;
  /** Sees the parameters before they are encrypted. */
  beforeSend?(params: Params): void;
  /** Sees the decoded reply first; true when the client has dealt with it, so the caller does not hear it. */
  takesReply?(reply: ReplyMap): boolean;
  /** Sees a request that failed before its reply was decoded. */
  failed?(message: string): void;
}

/**
 * One post to a side server: encrypts the parameters, sends them, decodes the reply and hands it to `callBack`;
 * a failure reaches `errorCallBack` with its text, and a throwing callback is logged, never passed on.
 */
export async function postSide(
  callBack: ReplyCallBack | null | undefined,
  options: PostOptions,
  policy: SidePolicy,
): Promise<void> {
  const params = options.params ?? undefined;
  const hasParams = !!params && Object.keys(params).length > 0;
  try {
    if (hasParams) {
      policy.beforeSend?.(params);
      await encryptData(params);
    }
    const text = await policy.transmit(hasParams ? buildForm(params) : undefined, hasParams ? params : undefined);
    const reply = await decodeReply(text);
    if (policy.takesReply?.(reply)) return;
    callBack?.(reply);
  } catch (error) {
    const message = messageOf(error);
    policy.failed?.(message);
    try {
      options.errorCallBack?.(message);
    } catch (callbackError) {
      log.error(callbackError);
    }
  }
}
