/*
 * Registers three named openers with the voice room feature. Each one imports its view only when
 * it is called, then hands over the context and the arguments, so registering loads none of the
 * dialogs. A failure ends in a logged warning and does not reach the caller.
 */
import { providerRegistry } from '../../../../provider/provider_registry';
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { log } from '../../../../utils/log_utils';

/**
 * The catch stands at the end of each chain, so it also logs an error thrown by the opener after
 * its module has loaded.
 */
const failed = (what: string) => (error: unknown) => log.warn(`room extras: ${what} did not load`, error);
const text = (value: string | null | undefined) => value ?? '';

/** The room's extras opened by name: the invitation dialog, the owner offer and the call-together editor. */
export function wireExtrasViews(feature: VoiceRoomFeature): void {
  const { views } = feature;
  views.register('invite', (context, args) => {
    // The services key comes from the second module, so the services can be looked up only once
    // both imports are done. If either fails, the dialog does not open.
    void Promise.all([
      import('./qzVoiceInviteView'),
      import('../../../../provider/voiceroom/invite/room_invite_registration'),
    ])
      .then(([{ showAllInviteView }, { roomInviteServicesKey }]) =>
        showAllInviteView(context, providerRegistry.servicesOf(roomInviteServicesKey), {
          gameId: text(args.gameid),
          roomId: args.roomid,
          name: text(args.name),
          vyuid: text(args.vyuid),
          headimage: text(args.headimage),
          ip: args.ip,
          port: args.port,
          invitation: args.invitation,
        }),
      )
      .catch(failed('invitation dialog'));
  });
  // The answer comes back through `onResult`, which is passed on to the dialog; nothing here calls
  // it.
  views.register('ownerInvite', (context, { onResult }) => {
    void import('./qz_voice_board_invite_view')
      .then(({ showSureActionAlert }) => showSureActionAlert(context, onResult))
      .catch(failed('owner offer'));
  });
  views.register('askFollow', (context, args) => {
    void import('./qz_voice_ask_follow_view')
      .then(({ showAskAllAttentionPersonInfoView }) => showAskAllAttentionPersonInfoView(context, args))
      .catch(failed('call-together editor'));
  });
}
