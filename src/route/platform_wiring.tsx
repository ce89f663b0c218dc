import { lazy, Suspense } from 'react';
import { AliUtils } from '../channel/ali_channel';
import { bridgeHooks, setBridgeHooks } from '../channel/bridge_hooks';
import { ChannelUtils } from '../channel/channel_channel';
import { ConversationListRefreshEvent } from '../event/conversation_list_refresh_event';
import { eventBus } from '../event/event_index';
import { HomeMsgDotRefresh } from '../event/home_msg_dot_refresh';
import { MapChangeEvent } from '../event/map_change_event';
import { ThirdLoginEvent } from '../event/third_login_event';
import { ConversationModel } from '../models/conversation_model';
import { MessageModel } from '../models/message_model';
import { MsgNotifyEvent } from '../models/MsgNotifyEvent';
import { wireDefaultApiDeps } from '../data/api/default_api_deps';
import { loginOps } from '../data/api/ops_account';
import { apiPort } from '../data/api/port';
import { setNetUi } from '../data/net/net_ui';
import { BrowserHost } from '../platform/browser_host';
import { platformRegistry } from '../platform/method_channel';
import { appKit } from '../provider/app_kit';
import { isInFront } from '../provider/home/index_controller';
import { keys } from '../provider/keys';
import { providerRegistry } from '../provider/provider_registry';
import { loginOut } from '../provider/setting/logout';
import { installSignOut } from '../provider/setting/sign_out';
import { refreshStorageCredentials, type StorageCredentialServices } from '../provider/start/storage_credentials';
import { reportError } from '../toolkit/error_sink';
import { reportMissingRegistrations } from '../toolkit/missing_registration';
import { ImgUtils } from '../utils/ImgUtils';
import { setUpdatePromptPort } from '../utils/overlay/app_update';
import { toast } from '../utils/toast_utils';
import { Routes } from './route_names';

/** The update prompt loads when a prompt is due; until then the page under it shows. */
const UpdateOverlay = lazy(() =>
  import('../ui/pages/home/update_overlay').then((module) => ({ default: module.UpdateOverlay })),
);

/**
 * Connects the pages of the app shell and the bridges to the platform layer. Called once by `main`,
 * before the first screen.
 */
export function wirePlatformServices(): void {
  // A part of the app that was not wired is reported and told to the user (tests keep the throw).
  reportMissingRegistrations(toast);
  // Every server operation goes through the real clients.
  wireDefaultApiDeps();
  // In the browser the phone's native services are answered by the browser host and the native host.
  BrowserHost.install(platformRegistry, {
    uploadRoot: () => ImgUtils.imgUrl,
    // IM pictures go to the object store first; peers get the stored copy's address, as for recordings, which
    // the chats store themselves.
    imUpload: async (localPath) => {
      const stored = await AliUtils.upFile(await bridgeHooks.getOssFileName(localPath), localPath);
      return stored === '' ? '' : ImgUtils.getFullUrl(stored);
    },
    storedAddress: (storedName) => ImgUtils.getFullUrl(storedName),
    // With the stand-ins a purchase is paid on the pay server's test pay page, loaded at the first payment.
    payStep: (outTradeNo) => import('../ui/pages/pay/test_pay_page').then((m) => m.runTestPayStep(outTradeNo)),
    payRecord: (outTradeNo, key) =>
      import('../ui/pages/pay/test_pay_page').then((m) => m.readTestPayOrder(outTradeNo, key)),
  });

  installSignOut(() => void loginOut());

  // A failed upload fetches fresh storage credentials with the app's own operation and storage client.
  const storageCredentials: StorageCredentialServices = {
    api: apiPort(loginOps, ['getOSSToken']),
    initOss: (id, secret, token) => AliUtils.initOss(id, secret, token),
  };

  // The main client's app-wide codes: 205 signs out, 243 leaves the room and shows the ban dialog.
  setNetUi({
    toast,
    // The ban dialog loads when an account is first refused.
    showBanDialog: (lines, onConfirm) =>
      void import('./ban_dialog')
        .then(({ showBanDialog }) => showBanDialog(lines, onConfirm))
        .catch((error: unknown) => reportError(error, 'ban dialog')),
    logout: () => void loginOut(),
    leaveVoiceRoom: () => providerRegistry.peek(keys.qzNewVoiceRoomManager)?.roomLoginOut(),
    openLoginClearStack: () => void appKit.navigate(Routes.login, { clearStack: true }),
  });

  setUpdatePromptPort({
    updateApk: (switchValue, text, url) =>
      void ChannelUtils.updateApk(switchValue, text, url).catch((error: unknown) => reportError(error, 'update')),
    buildOverlay: (mode, text) => (
      <Suspense fallback={null}>
        <UpdateOverlay updateMode={mode} updateText={text} />
      </Suspense>
    ),
  });

  setBridgeHooks({
    thirdLogin: (map) => eventBus.fire(new ThirdLoginEvent(map)),
    mapChange: (addressName, location) => eventBus.fire(new MapChangeEvent(addressName ?? '', location ?? '')),
    homeMsgDotRefresh: () => eventBus.fire(new HomeMsgDotRefresh()),
    conversationListRefresh: () => eventBus.fire(new ConversationListRefreshEvent()),
    msgNotify: (value) => eventBus.fire(new MsgNotifyEvent(value)),
    conversation: (record) =>
      eventBus.fire(
        new ConversationModel({ ...record, content: record.content ? new MessageModel(record.content) : null }),
      ),
    isInFront: () => isInFront.value,
    toast,
    getOssFileName: (localPath) => ImgUtils.getOssFileName(localPath),
    refreshOssCredentials: () => refreshStorageCredentials(storageCredentials),
    getFullUrl: (name) => ImgUtils.getFullUrl(name),
  });
}
