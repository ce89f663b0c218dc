// The configuration server: the remote configuration that points the app at the other stand-ins.
import { ok, type OperationTable } from '../operation';
import { SHARE_PAGE_PATH } from '../share_page';
import { type StandinWorld } from '../world';

/**
 * One value serves both phone systems; the reply copies it into the Android and the iOS switch.
 */
export interface ConfigSettings {
  /** Update mode for both phone systems: "0" none, "1" optional, anything else forced. */
  updateSwitch: string;
}

/**
 * Builds a new object on each call from the world's current addresses. Paths are appended to
 * `fileUrl` with no separator, so that address must end with a slash. Ports are turned into text,
 * like the other values of the reply.
 */
export function configReplyData(world: StandinWorld, settings: ConfigSettings): Record<string, unknown> {
  const { addresses } = world;
  return {
    giftConfigList: [
      { key: 'giftComboSeconds', list: '5' },
      { key: 'giftCounts', list: '1,10,66,99,188,520,1314' },
    ],
    agreementData: {
      registerAgreement: `${addresses.fileUrl}agreement/register.html`,
      privacyAgreement: `${addresses.fileUrl}agreement/privacy.html`,
      memberAgreement: `${addresses.fileUrl}agreement/member.html`,
      memberDyAgreement: `${addresses.fileUrl}agreement/member_subscription.html`,
      gameRule: `${addresses.fileUrl}agreement/game_rule.html`,
    },
    url: {
      serviceUrl: addresses.apiUrl,
      imgcdnUrl: addresses.fileUrl,
      shareUrl: `${addresses.fileUrl}${SHARE_PAGE_PATH}`,
      payUrl: addresses.payUrl,
      androidStrongerUrl: `${addresses.fileUrl}download/lumo.apk`,
      iosStrongerUrl: `${addresses.fileUrl}download/ios.html`,
      serviceUrlBp: addresses.pointUrl,
      serviceType: '0',
    },
    switchInfo: {
      androidStrongerSwitch: settings.updateSwitch,
      iosStrongerSwitch: settings.updateSwitch,
      updateInfo: '版本更新\n1. 修复已知BUG，优化用户体验\n2. 新增更多有意思的功能',
    },
    // Not read by the client's configuration record: where the stand-in socket servers listen.
    socketServer: {
      roomIp: addresses.roomServer.ip,
      roomPort: String(addresses.roomServer.port),
      hallIp: addresses.hallServer.ip,
      hallPort: String(addresses.hallServer.port),
    },
  };
}

/**
 * Keeps a reference to `settings` and reads it at each request, so changing `updateSwitch` on the
 * same object shows in the next reply without building the table again.
 */
export function configOperations(settings: ConfigSettings): OperationTable {
  // Declares no session requirement and uses nothing but the world, so the reply does not depend
  // on an account.
  return {
    config: { handle: ({ world }) => ok(configReplyData(world, settings)) },
  };
}
