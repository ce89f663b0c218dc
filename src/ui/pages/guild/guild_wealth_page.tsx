import { DatePicker, PullToRefresh } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { GuildMemberRefreshEvent } from '../../../event/guild_member_refresh_event';
import { guildServicesKey } from '../../../provider/guild/guild_registration';
import { dayShown, WEALTH_FIRST_DAY, wealthJobTag } from '../../../provider/guild/guild_rules';
import { GuildWealthProvider } from '../../../provider/guild/guild_wealth_provider';
import { isTopRoute, useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import { titleBackBlackGuild } from '../../widgets/title_back_widget';
import { SwipeTabPager, useSwipeTabs } from '../../widgets/swipe_tab_pager';
import { GuildTitleBar, Icon, NoMoreLine, oneLine } from './guild_parts';
import { GuildTabStrip } from './guild_tab_strip';
import './guild.css';

function Value({ value }: { value: string }) {
  return (
    <div className="gd-value-1">
      财富值
      <div className="gd-value-2" data-testid="guild-wealth-value">
        {value}
      </div>
    </div>
  );
}

/** One tab of the wealth page: its own range of days and its list. */
function WealthList({ type, guildId }: { type: 1 | 2; guildId: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(guildServicesKey);
  const [provider] = useState(() => new GuildWealthProvider(services, guildId, type));
  useNotifierVersion(provider);
  const [start, setStart] = useState(() => new Date());
  const [end, setEnd] = useState(() => new Date());
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const [pickerDate, setPickerDate] = useState(() => new Date());

  useEffect(() => {
    void provider.onRefresh();
    const off = services.onEvent(GuildMemberRefreshEvent, () => {
      if (isTopRoute(context)) void provider.onRefresh();
    });
    return () => {
      off();
      provider.dispose();
    };
  }, [services, provider, context]);

  const total = type === 1 ? provider.roomWealthTotal.toString() : (provider.userWealthSum ?? '');
  const users = provider.users.items;
  const dayLink = (date: Date, which: 'start' | 'end') => (
    <span
      className="gd-day-link-1"
      role="button"
      data-testid={`guild-wealth-${which}`}
      onClick={() => setPicker(which)}
    >
      {dayShown(date)}
      <Icon name="icon_arrow_down" size={w(11)} />
    </span>
  );
  return (
    <div className="gd-wealth-list-1">
      <div className="gd-wealth-list-2">
        <div className="gd-wealth-list-3">
          <div className="gd-wealth-list-4">
            {dayLink(start, 'start')}至{dayLink(end, 'end')}
          </div>
          <div className="gd-wealth-list-5" data-testid="guild-wealth-total">
            财富值{total}
          </div>
        </div>
        <button
          className="gd-wealth-list-6"
          type="button"
          data-testid="guild-wealth-query"
          onClick={() => void provider.onRefresh()}
        >
          查询
        </button>
      </div>
      <div className="gd-wealth-list-7" data-testid={`guild-wealth-list-${type}`}>
        <PullToRefresh onRefresh={() => provider.onRefresh().then(() => undefined)}>
          <div className="gd-wealth-list-8">
            {type === 1 &&
              (provider.roomList.length === 0
                ? getEmptyView2({ text: '暂无房间列表' })
                : provider.roomList.map((room, i) => (
                    <div key={room.roomid ?? i}>
                      <div className="gd-wealth-list-9" data-testid="guild-wealth-room">
                        {ImgUtils.commonHeadImg(room.roomheadimgurl, w(45))}
                        <div className="gd-wealth-list-10">
                          <div style={{ maxWidth: w(240), fontSize: s(15), color: '#333', ...oneLine }}>
                            {room.roomname ?? ''}
                          </div>
                          <div>[ID{room.roomid ?? ''}]</div>
                          {room.supertubename && (
                            <div>
                              <span className="gd-wealth-list-11">超管</span> {room.supertubename}
                            </div>
                          )}
                        </div>
                        <Value value={room.wealthvalue ?? ''} />
                      </div>
                      {i === provider.roomList.length - 1 && <NoMoreLine />}
                    </div>
                  )))}
            {type === 2 &&
              (users.length === 0
                ? getEmptyView2({ text: '暂无用户列表' })
                : users.map((user, i) => {
                    const tag = wealthJobTag(user.job);
                    return (
                      <div className="gd-wealth-list-12" key={`${user.vyuid}${i}`} data-testid="guild-wealth-user">
                        {ImgUtils.commonHeadImg(user.headimgurl, w(45))}
                        <div className="gd-wealth-list-10">
                          <div className="gd-wealth-list-13">
                            <span style={{ maxWidth: w(160), fontSize: s(15), color: '#333', ...oneLine }}>
                              {user.name ?? ''}
                            </span>
                            {tag.text && (
                              <span className="gd-wealth-list-14" style={{ background: tag.fill }}>
                                {tag.text}
                              </span>
                            )}
                          </div>
                          <div>[ID{user.vyuid ?? ''}]</div>
                        </div>
                        <Value value={user.giftvalue ?? ''} />
                      </div>
                    );
                  }))}
            {type === 2 && users.length > 0 && <ListLoadMore source={provider.users} />}
          </div>
        </PullToRefresh>
        <div className="gd-wealth-list-15" />
      </div>
      <DatePicker
        visible={picker !== null}
        min={WEALTH_FIRST_DAY}
        max={new Date()}
        value={pickerDate}
        confirmText={<span className="gd-wealth-list-16">确定</span>}
        cancelText="取消"
        onClose={() => setPicker(null)}
        onConfirm={(day) => {
          setPickerDate(day);
          if (picker === 'start') {
            setStart(day);
            provider.setRange(day, null);
          } else {
            setEnd(day);
            provider.setRange(null, day);
          }
        }}
      />
    </div>
  );
}

const WEALTH_TABS = ['房间', '用户'] as const;

/** The president's guild wealth by room and by member over a range of days. */
export default function GuildWealthPage({ guildId }: { guildId: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(guildServicesKey);
  const tabs = useSwipeTabs();
  return (
    <div className="gd-guild-wealth-page-1" data-testid="guild-wealth-page">
      <GuildTitleBar title="财富值" leading={titleBackBlackGuild(context)} />
      <GuildTabStrip
        names={WEALTH_TABS}
        index={tabs.index}
        onTap={(i) => {
          services.point(i === 0 ? 1009 : 1010);
          tabs.changeType(i);
        }}
      />
      <SwipeTabPager
        ref={tabs.pager}
        count={WEALTH_TABS.length}
        initial={0}
        onIndexChange={(i) => tabs.changeType(i, false)}
        testId="guild-wealth-pager"
        renderPage={(i) => <WealthList type={(i + 1) as 1 | 2} guildId={guildId} />}
      />
    </div>
  );
}
