/*
 * Draws the bar at the top of a voice room and the menu sheet that opens from it. The bar takes
 * its values from the room manager through a selector and sends each tap back to that manager, so
 * it holds no state of its own. Minimising can be reached both from its own button and from the
 * menu, and both end in the same manager call.
 */
import { ActionSheet } from 'antd-mobile';
import { type ReactElement } from 'react';
import { keys } from '../../../provider/keys';
import { type qzNewVoiceRoomManager } from '../../../provider/voiceroom/qz_voice_room_manager';
import { sameFields, selectTopBar } from '../../../provider/voiceroom/room_selectors';
import { useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { RoomLabelButton } from './room_label_button';
import { RoomIcon } from './voice_room_icons';

/** The room menu: minimise or leave. */
export function showRoomMenu(m: qzNewVoiceRoomManager): void {
  // The action callback may use `handler` although it is still being assigned here, because it
  // runs only on a later tap, after show() has returned.
  const handler = ActionSheet.show({
    actions: [
      { key: 'scale', text: '收起房间' },
      { key: 'leave', text: '退出房间', danger: true },
    ],
    cancelText: '取消',
    onAction: (action) => {
      handler.close();
      // Every key other than 'scale' leaves the room, so a new action needs its own branch before
      // this else.
      if (action.key === 'scale') m.roomScale();
      else m.sendGooutRoom();
    },
  });
}

/** The room's top bar: cover, name, ID and online count, the rank avatars, favourite, minimise and the menu. */
export function QzNewVoiceNavigationView(): ReactElement {
  // The instance serves the calls made in the click handlers; the values drawn come from the
  // selector below.
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  // An empty cover falls back to the first character of the name. The same avatar may occur twice
  // in `ranks`, which is why the index is part of its key.
  const { cover, name, roomid, count, collected, ranks } = useProvider(
    keys.qzNewVoiceRoomManager,
    selectTopBar,
    sameFields,
  );
  return (
    <div className="vr-topbar" style={{ height: 44 }} data-testid="room-top-bar">
      <div style={{ position: 'absolute', top: 44, left: w(12), zIndex: 2 }}>
        <RoomLabelButton />
      </div>
      <div className="vr-cover" style={{ width: w(36), height: w(36), fontSize: s(16) }}>
        {cover ? <img src={cover} alt="" /> : name.slice(0, 1)}
      </div>
      <div className="vr-title">
        <div className="vr-title-name" style={{ fontSize: s(14) }} data-testid="room-name">
          {name}
        </div>
        <div className="vr-title-sub" style={{ fontSize: s(10) }}>
          <span>ID {roomid}</span>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
            <RoomIcon name="fire" size={w(10)} color="#ff9f43" />
            {count}
          </span>
        </div>
      </div>
      <div style={{ display: 'flex', marginRight: w(2) }}>
        {ranks.map((src, i) => (
          <img
            key={`${i}:${src}`}
            src={src}
            alt=""
            style={{
              width: w(24),
              height: w(24),
              borderRadius: '50%',
              marginLeft: i ? -w(6) : 0,
              border: '1px solid #ffd320',
            }}
          />
        ))}
      </div>
      <button
        type="button"
        className="vr-pill"
        style={{ height: w(26), padding: `0 ${w(10)}px`, fontSize: s(11) }}
        onClick={(e) => {
          // Keeps the tap from also reaching click handlers on the elements around the bar; the
          // other two buttons do the same.
          e.stopPropagation();
          // Passes the wanted state, not a toggle: a room with `collected` true sends false.
          m.ops.makeRoomCollect(!collected);
        }}
      >
        <RoomIcon name="heart" size={w(12)} color={collected ? '#ff7ac6' : '#fff'} />
        {collected ? '已收藏' : '收藏'}
      </button>
      <button
        type="button"
        className="vr-icon-btn"
        style={{ width: w(30), height: w(30) }}
        aria-label="收起房间"
        data-testid="room-minimise"
        onClick={(e) => {
          e.stopPropagation();
          m.roomScale();
        }}
      >
        <RoomIcon name="minimise" size={w(16)} />
      </button>
      <button
        type="button"
        className="vr-icon-btn"
        style={{ width: w(30), height: w(30) }}
        aria-label="房间菜单"
        data-testid="room-menu"
        onClick={(e) => {
          e.stopPropagation();
          showRoomMenu(m);
        }}
      >
        <RoomIcon name="power" size={w(16)} />
      </button>
    </div>
  );
}

/**
 * JSX reads a lower-case tag as an HTML element, so this alias works as a value but not as a tag.
 */
export const qzNewVoiceNavigationView = QzNewVoiceNavigationView;
