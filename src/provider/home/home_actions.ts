/**
 * Small server-backed actions of the home pages: the quick-match tiles of the party tab, the my-room button,
 * the room activity carousel and the first-recharge rewards. Views call these; they never call the server.
 */
import { ActivityNewModel, Lists } from '../../models/activity_new_model';
import { FirstChargeModel, type Reward } from '../../models/first_charge_model';
import { RoomFastModel, type RoomFastListData } from '../../models/room_fast_model';
import { reportError } from '../../toolkit/error_sink';
import { type NavContext } from '../../toolkit/nav_context';
import { getFullUrl, hasForeignScheme, imgRoots } from '../../utils/img_url_rules';
import { type HomeProvider } from './home_provider';
import { readReply } from '../reply_records';
import { type HomeServices } from './home_services';
import { mapOf, textOf } from './home_values';
import { buildWebPageUrl, configuredHosts } from './home_web_links';
import { roomManagers, type RoomManagers } from './room_managers';

export const FIRST_CHARGE_ICON_PATH = '/activity/activity_first_charge_icon.png';

export class HomeActions {
  constructor(
    readonly services: HomeServices,
    private readonly managers: RoomManagers = roomManagers,
  ) {}

  getRoomFastList(done: (tiles: RoomFastListData[]) => void): void {
    this.services.api.roomFastList(
      {},
      {
        success: (reply) => {
          const model = readReply(RoomFastModel, reply);
          if (model) done(model.data ?? []);
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  /** A quick-match tile: enter the room the server names, or create a voice room with the tile's label. */
  roomFast(tile: RoomFastListData, home: HomeProvider, context: NavContext | null): void {
    this.services.point(1307, tile.gameid ?? '');
    this.services.api.roomFast(
      { label: tile.label ?? '', gameid: tile.gameid ?? '' },
      {
        success: (data) => {
          const reply = mapOf(data) ?? {};
          const roomid = textOf(reply.roomid);
          if (reply.gameid !== undefined && reply.gameid !== null && roomid !== '') {
            home.matchRoomId(0, { jRoomId: roomid, roomType: textOf(reply.gameid) });
          } else {
            this.fastCreate(context, tile.label ?? '1');
          }
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  /** The my-room button: the user's own room, or a new quick room when the user owns none. */
  myRoom(home: HomeProvider, context: NavContext | null): void {
    this.services.showLoading();
    this.services.api.checkMyRoom(
      {},
      {
        success: (data) => {
          const room = mapOf(data);
          if (!room) {
            this.services.dismissLoading();
            return this.fastCreate(context, '1');
          }
          const roomtype = textOf(room.roomtype);
          const code = Number.parseInt(roomtype, 10);
          home.matchRoomId(Number.isFinite(code) ? code : 0, { jRoomId: textOf(room.roomid), roomType: roomtype });
        },
        failed: () => this.services.dismissLoading(),
        error: () => this.services.dismissLoading(),
      },
    );
  }

  /** The activities of the room carousel, with the first-recharge entry unless the user has recharged. */
  getActivityList(done: (showSmall: boolean, entries: Lists[]) => void): void {
    this.services.api.getActivityNewList(
      {},
      {
        success: (reply) => {
          const data = readReply(ActivityNewModel, reply)?.data;
          const entries = (data?.lists ?? []).filter((entry) => entry.ishowsmall === '1');
          if (!this.services.isFirstRecharge()) entries.push(firstChargeEntry());
          done(data?.ishowsmall === '1', entries);
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  getFirstRechargeRewards(done: (one: Reward[], two: Reward[]) => void): void {
    this.services.api.firstRechargeActivityData(
      {},
      {
        success: (reply) => {
          const data = readReply(FirstChargeModel, reply)?.data;
          done(data?.ONE?.reward ?? [], data?.TWO?.reward ?? []);
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  /**
   * The address a web banner or activity opens, with the user's values appended (`activityId` for
   * activities); null when it may not be opened.
   */
  async webPageUrl(address: string, activityId?: string): Promise<string | null> {
    if (hasForeignScheme(address)) return null;
    const token = await this.services.getFToken();
    const config = await this.services.getMainConfig().catch(() => null);
    const user = this.services.ownUser();
    const values: Array<[string, string]> = [
      ['token', token],
      ['vyuid', user.vyuid],
    ];
    if (activityId !== undefined) values.push(['activityId', activityId]);
    values.push(['headimg', user.headimgurl]);
    return buildWebPageUrl(getFullUrl(address), values, configuredHosts(config, [imgRoots.imgUrl]));
  }

  private fastCreate(context: NavContext | null, label: string): void {
    // The room creation feature registers it with the home feature: a missing one is a wiring fault.
    if (this.managers.fastCreateRoom) this.managers.fastCreateRoom(context, label);
    else reportError(new Error('home: no quick room creation is registered'), 'home');
  }
}

function firstChargeEntry(): Lists {
  return Lists.fromJson({ list: { basemap: { smallimg: FIRST_CHARGE_ICON_PATH, type: 'VipVip' } } }) as Lists;
}
