/*
 * Connects the names the voice room opens views by to the popups that show them. Each registered
 * opener imports its view's module, then pushes a popup whose `close` becomes the view's
 * `onClose`. Because the import is asynchronous, the popup appears some time after the opener has
 * returned. The views do not navigate themselves: the way to other pages, the recharge page and
 * further popups is handed to them as `actions`.
 */
import { keys } from '../../../../provider/keys';
import { providerRegistry } from '../../../../provider/provider_registry';
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { appKit } from '../../../../provider/app_kit';
import { Routes } from '../../../../route/route_names';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { goDiamondsRechargePage } from '../../../../utils/navigator_util';
import { pushPopup } from './eggs_popup';

/**
 * Kept as functions so that nothing loads at wiring time; the module system caches each import, so
 * later openings reuse the loaded module.
 */
const page = () => import('./qz_voice_smash_eggs_page');
const dialogs = () => import('./qz_voice_smash_egg_alert_view');
const result = () => import('./qz_voice_smash_egg_result_view');
const rules = () => import('./smash_egg_rules_view');
const sheet = () => import('./qz_sweep_stake_sheet_view');

function openRecharge(): void {
  const context = navigatorKey.currentContext;
  // Without a mounted navigator there is no context to open the page from, and the tap does
  // nothing.
  if (context) goDiamondsRechargePage(context);
}

/**
 * Smash eggs and the sweepstake: their sheets, dialogs and result views opened by name (each loads on its first
 * opening).
 */
export function wireEggsSweepViews(feature: VoiceRoomFeature): void {
  const { views } = feature;
  // Looked up at each opening rather than once at wiring, so wiring does not need the manager to
  // exist yet.
  const smashEggs = () => providerRegistry.lookup(keys.qzVoiceSmashEggsManager);
  views.register('smashEggsPage', () => {
    void page().then(({ QzVoiceSmashEggsPage }) =>
      pushPopup((close) => (
        <QzVoiceSmashEggsPage
          manager={smashEggs()}
          onClose={close}
          actions={{
            // Goes back through the registry by name, so the page's `onBuy` reaches the ticket
            // dialog unchanged and the dialog opens over the page.
            openTicket: (onBuy) => views.open('smashEggTicket', null, { onBuy }),
            openRules: () =>
              void rules().then(({ SmashEggRulesView }) => pushPopup((done) => <SmashEggRulesView onClose={done} />)),
            openRanking: () => void appKit.navigate(Routes.rankingZdPage),
            openRecord: () => void appKit.navigate(Routes.throwEggPage),
            openRecharge,
          }}
        />
      )),
    );
  });
  views.register('smashEggConfirm', (_context, args) => {
    void dialogs().then(({ QzVoiceSmashEggAlertView }) =>
      pushPopup((close) => <QzVoiceSmashEggAlertView args={args} onClose={close} />),
    );
  });
  views.register('smashEggTicket', (_context, { onBuy }) => {
    void dialogs().then(({ QzVoiceSmashEggAddSureView }) =>
      pushPopup((close) => <QzVoiceSmashEggAddSureView onBuy={onBuy} onClose={close} />),
    );
  });
  views.register('smashEggResult', () => {
    // The list of this moment: a later result opens another view on top.
    const prizes = [...smashEggs().resultList];
    void result().then(({ QzVoiceSmashEggResultView }) =>
      pushPopup((close) => <QzVoiceSmashEggResultView prizes={prizes} onClose={close} />),
    );
  });
  views.register('sweepSheet', () => {
    void sheet().then(({ QzSweepStakeSheetView }) =>
      pushPopup((close) => (
        <QzSweepStakeSheetView
          manager={providerRegistry.lookup(keys.qzVoiceSweepStackManager)}
          onClose={close}
          actions={{ openRecharge, openHistory: () => void appKit.navigate(Routes.luckingListPage) }}
        />
      )),
    );
  });
}
