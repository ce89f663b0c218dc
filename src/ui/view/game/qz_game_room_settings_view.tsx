import { type ReactElement, useState } from 'react';
import { Switch } from 'antd-mobile';
import { type NavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { GameImg } from './game_img';

const ROWS = [
  ['音效', 'static/images/game_music.png'],
  ['召集好友', 'static/images/game_invite_friend.png'],
  ['游戏规则', 'static/images/game_rule.png'],
  ['举报', 'static/images/werewof/report.png'],
] as const;

export interface SettingsArgs {
  soundOpen: boolean;
  clickBlock?: (index: number, value: boolean) => void;
  /** 5 adds the report row. */
  type?: number;
}

/** `qzGameRoomSettingsView`: the room's sound switch, invite, rules and (werewolf) report rows. */
export function QzGameRoomSettingsView({ args, close }: { args: SettingsArgs; close: () => void }): ReactElement {
  const [switchOn, setSwitchOn] = useState(args.soundOpen);
  const rows = args.type === 5 ? ROWS : ROWS.slice(0, 3);
  return (
    <div
      className="gr-sheet-mask"
      style={{ background: 'rgba(0,0,0,0.4)' }}
      data-testid="game-settings-mask"
      onClick={close}
    >
      <div
        className="gr-card"
        data-testid="game-settings-sheet"
        style={{ width: w(305), height: w(args.type === 5 ? 300 : 250), borderRadius: w(15) }}
        onClick={(event) => event.stopPropagation()}
      >
        <div
          style={{
            textAlign: 'center',
            fontWeight: 700,
            fontSize: s(17),
            marginTop: w(15),
            height: w(30),
            lineHeight: `${w(30)}px`,
          }}
        >
          房间
        </div>
        {rows.map(([title, image], index) => (
          <div
            key={title}
            className="gr-row"
            data-testid={`game-settings-row-${index}`}
            style={{ height: w(56), padding: `0 ${w(25)}px` }}
            onClick={() => {
              if (index === 0 || !args.clickBlock) return;
              close();
              args.clickBlock(index, false);
            }}
          >
            <GameImg path={image} width={w(26)} />
            <span style={{ flex: 1, marginLeft: w(12), fontSize: s(14), color: '#333' }}>{title}</span>
            {index === 0 ? (
              <Switch
                checked={switchOn}
                data-testid="game-sound-switch"
                style={{ '--checked-color': '#4cd964' }}
                onChange={(value) => {
                  setSwitchOn(value);
                  args.clickBlock?.(0, value);
                }}
              />
            ) : (
              <GameImg path="static/images/arrow_forward.png" width={w(8)} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

export function showGameSettings(context: NavContext | null, args: SettingsArgs): void {
  pushOwnPopRoute((close) => <QzGameRoomSettingsView args={args} close={close} />, { context });
}
