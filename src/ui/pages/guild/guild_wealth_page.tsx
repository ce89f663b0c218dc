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

function Value({ value }: { value: string }) {
  return (
    <div style={{ textAlign: 'right', fontSize: s(12), color: '#999', flexShrink: 0 }}>
      财富值
      <div data-testid="guild-wealth-value" style={{ fontSize: s(14), color: '#333', marginTop: w(3) }}>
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
      role="button"
      data-testid={`guild-wealth-${which}`}
      onClick={() => setPicker(which)}
      style={{ display: 'inline-flex', alignItems: 'center', gap: w(3) }}
    >
      {dayShown(date)}
      <Icon name="icon_arrow_down" size={w(11)} />
    </span>
  );
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{ height: w(54), display: 'flex', alignItems: 'center', padding: `0 ${w(13)}px`, background: '#F7F7F7' }}
      >
        <div style={{ flex: 1, fontSize: s(13), color: '#333' }}>
          <div style={{ display: 'flex', gap: w(6), alignItems: 'center' }}>
            {dayLink(start, 'start')}至{dayLink(end, 'end')}
          </div>
          <div data-testid="guild-wealth-total" style={{ marginTop: w(4), color: '#666' }}>
            财富值{total}
          </div>
        </div>
        <button
          type="button"
          data-testid="guild-wealth-query"
          onClick={() => void provider.onRefresh()}
          style={{
            width: w(60),
            height: w(30),
            borderRadius: w(2),
            border: '0.5px solid #DDD',
            background: '#fff',
            fontSize: s(13),
          }}
        >
          查询
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }} data-testid={`guild-wealth-list-${type}`}>
        <PullToRefresh onRefresh={() => provider.onRefresh().then(() => undefined)}>
          <div style={{ minHeight: w(300) }}>
            {type === 1 &&
              (provider.roomList.length === 0
                ? getEmptyView2({ text: '暂无房间列表' })
                : provider.roomList.map((room, i) => (
                    <div key={room.roomid ?? i}>
                      <div
                        data-testid="guild-wealth-room"
                        style={{
                          height: w(80),
                          display: 'flex',
                          alignItems: 'center',
                          gap: w(10),
                          padding: `0 ${w(13)}px`,
                          borderBottom: '0.5px solid #EEE',
                        }}
                      >
                        {ImgUtils.commonHeadImg(room.roomheadimgurl, w(45))}
                        <div style={{ flex: 1, minWidth: 0, fontSize: s(12), color: '#999' }}>
                          <div style={{ maxWidth: w(240), fontSize: s(15), color: '#333', ...oneLine }}>
                            {room.roomname ?? ''}
                          </div>
                          <div>[ID{room.roomid ?? ''}]</div>
                          {room.supertubename && (
                            <div>
                              <span
                                style={{
                                  background: '#0FB6FF',
                                  color: '#fff',
                                  borderRadius: w(2),
                                  fontSize: s(9),
                                  padding: `0 ${w(3)}px`,
                                }}
                              >
                                超管
                              </span>{' '}
                              {room.supertubename}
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
                      <div
                        key={`${user.vyuid}${i}`}
                        data-testid="guild-wealth-user"
                        style={{
                          display: 'flex',
                          alignItems: 'center',
                          gap: w(10),
                          padding: `${w(12)}px ${w(13)}px`,
                          borderBottom: '0.5px solid #EEE',
                        }}
                      >
                        {ImgUtils.commonHeadImg(user.headimgurl, w(45))}
                        <div style={{ flex: 1, minWidth: 0, fontSize: s(12), color: '#999' }}>
                          <div style={{ display: 'flex', alignItems: 'center', gap: w(5) }}>
                            <span style={{ maxWidth: w(160), fontSize: s(15), color: '#333', ...oneLine }}>
                              {user.name ?? ''}
                            </span>
                            {tag.text && (
                              <span
                                style={{
                                  height: w(14),
                                  lineHeight: `${w(14)}px`,
                                  padding: `0 ${w(6)}px`,
                                  borderRadius: w(2),
                                  background: tag.fill,
                                  color: '#fff',
                                  fontSize: s(9),
                                }}
                              >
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
        <div style={{ height: w(30) }} />
      </div>
      <DatePicker
        visible={picker !== null}
        min={WEALTH_FIRST_DAY}
        max={new Date()}
        value={pickerDate}
        confirmText={<span style={{ color: '#0FBEFF', fontSize: s(16) }}>确定</span>}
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
    <div
      data-testid="guild-wealth-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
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
