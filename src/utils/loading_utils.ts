import { ChannelUtils } from '../channel/channel_channel';
import { log } from './log_utils';

/**
 * The loading overlay is drawn by the device side; these only ask for it and never wait. There is no
 * counting: one dismiss hides the overlay however many shows came before.
 */
function ask(request: () => Promise<unknown>): void {
  try {
    request().catch((error: unknown) => log.debug('loading overlay not shown', error));
  } catch (error) {
    log.debug('loading overlay not shown', error);
  }
}

export function showLoading({ text = '加载中...' }: { text?: string } = {}): void {
  ask(() => ChannelUtils.showLoading({ msg: text }));
}

export function showSocketLoading(): void {
  showLoading({ text: '断线重连中...' });
}

export function dismissLoading(): void {
  ask(() => ChannelUtils.dismissLoading());
}

export const loading_utils = { showLoading, showSocketLoading, dismissLoading };
