/*
 * Sends follow and unfollow requests through the services passed in, reading `vyuid` first and
 * sending it beside the peer's `id`. Callers learn of success through `done`, not through a return
 * value.
 */
import { type MessageCentreServices } from './message_centre_services';

export const FOLLOW_TEXTS = {
  followed: '关注成功',
  unfollowed: '取消关注成功',
  confirmTitle: '提示',
  confirmUnfollow: '确定取消关注吗？',
} as const;

/** Follows `id`; "关注成功" and `done` only after the server agreed. */
export function followUser(services: MessageCentreServices, id: string, done?: () => void, showToast = true): void {
  void services.getVyuid().then((vyuid) =>
    services.api.addFollow(
      { pvyuid: id, vyuid },
      {
        success: () => {
          if (showToast) services.toast(FOLLOW_TEXTS.followed);
          done?.();
        },
        // Shown even when `showToast` is false, which mutes the success text only.
        failed: (failure) => services.toast(failure.msg),
        error: () => undefined,
      },
    ),
  );
}

/** Asks first, then unfollows `id`; "取消关注成功" and `done` only after the server agreed. */
export async function unfollowUser(services: MessageCentreServices, id: string, done?: () => void): Promise<void> {
  // Declining ends here, before any request, so `done` stays uncalled.
  if (!(await services.screens.confirm(FOLLOW_TEXTS.confirmTitle, FOLLOW_TEXTS.confirmUnfollow))) return;
  const vyuid = await services.getVyuid();
  // Not awaited, so the returned promise can resolve before the server has answered.
  services.api.cancelFollow(
    { pvyuid: id, vyuid },
    {
      success: () => {
        services.toast(FOLLOW_TEXTS.unfollowed);
        done?.();
      },
      failed: (failure) => services.toast(failure.msg),
      error: () => undefined,
    },
  );
}
