/*
 * Lets a title be typed, or picked from chips, for one member of a guild. GuildTitleState holds
 * the input, the new titles and the selected title, and the controls only call its methods: typing
 * goes to typed, Enter to check, a chip to chooseChip and 确定 to confirm. Both rows of chips
 * compare with the same selectedTitle, so a title found in both lights up in both.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type GuildMemberData } from '../../../models/guild_member_model';
import { guildServicesKey } from '../../../provider/guild/guild_registration';
import { GuildTitleState } from '../../../provider/guild/guild_title_state';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { CardDialog } from './guild_parts';
import './guild.css';

/**
 * A chip is compared and shown trimmed but handed to onTap as it came, so " 星星 " lights up when
 * selected is "星星". The selected text is not trimmed here and has to arrive that way. The index in
 * the key keeps two equal titles apart.
 */
function Chips({ titles, selected, onTap }: { titles: string[]; selected: string; onTap: (t: string) => void }) {
  return (
    <div className="gd-chips">
      {titles.map((title, i) => (
        <span
          className="gd-chips-chip"
          key={`${title}${i}`}
          role="button"
          data-testid="guild-title-chip"
          onClick={() => onTap(title)}
          style={{
            background: title.trim() === selected ? '#D6EEFF' : '#F2F2F2',
            color: title.trim() === selected ? '#00B6FF' : '#666',
          }}
        >
          {title.trim()}
        </span>
      ))}
    </div>
  );
}

/** The title dialog of one member: the earlier titles, the ones checked here, and the input. */
export function GuildTitleDialog({
  member,
  oldTitles,
  guildId,
  onClose,
}: {
  member: GuildMemberData;
  /**
   * When empty, its section stays with 暂无历史头衔 in it, while the section of new titles disappears
   * altogether.
   */
  oldTitles: string[];
  guildId: string;
  /**
   * Called when the card itself is closed, and by 确定 only if confirm returns something truthy;
   * otherwise the dialog stays open.
   */
  onClose: () => void;
}): ReactElement {
  const services = usePageServices(guildServicesKey);
  // Built once for the member given at mounting, with '' for a missing vyuid. To show another
  // member the dialog has to be mounted anew.
  const [state] = useState(() => new GuildTitleState(services, guildId, member.vyuid ?? ''));
  // The render reads the state object's fields directly, the controlled input's value among them,
  // so typed text appears only because a change there causes a redraw.
  useNotifierVersion(state);
  // The effect does nothing on mounting; the inner arrow is its cleanup and disposes of the state
  // when the dialog goes.
  useEffect(() => () => state.dispose(), [state]);
  // Shared by both section headings. The padding spells out px because it is a composed string,
  // while React adds px to the bare fontSize.
  const heading = { padding: `${w(10)}px ${w(20)}px 0`, fontSize: s(14), color: '#333', fontWeight: 500 };
  return (
    <CardDialog visible onClose={onClose} width={w(311)} height={w(365)} testId="guild-title-dialog">
      <div
        style={{
          height: w(90),
          backgroundImage: `url("${assetUrl('static/images/appoint_bg.png')}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          padding: `0 ${w(20)}px`,
        }}
      >
        {ImgUtils.commonHeadImgBorder(member.headimgurl, w(45))}
        <span className="gd-guild-title-dialog-name">{member.name ?? ''}</span>
        {member.titlelabel && <span className="gd-guild-title-dialog-current-title">{member.titlelabel}</span>}
      </div>
      <div className="gd-guild-title-dialog-input-line">
        <input
          className="gd-guild-title-dialog-input"
          data-testid="guild-title-input"
          value={state.input}
          maxLength={10}
          placeholder="给Ta取一个响亮的头衔吧"
          enterKeyHint="done"
          onChange={(e) => state.typed(e.target.value)}
          onKeyDown={(e) => e.key === 'Enter' && void state.check()}
        />
        <span
          className="gd-guild-title-dialog-confirm"
          role="button"
          data-testid="guild-title-confirm"
          onClick={() => state.confirm() && onClose()}
        >
          确定
        </span>
      </div>
      {state.newTitles.length > 0 && (
        <>
          <div style={heading}>创建新头衔</div>
          <Chips titles={state.newTitles} selected={state.selectedTitle} onTap={(t) => state.chooseChip(t)} />
        </>
      )}
      <div style={heading}>历史头衔</div>
      {oldTitles.length > 0 ? (
        <Chips titles={oldTitles} selected={state.selectedTitle} onTap={(t) => state.chooseChip(t)} />
      ) : (
        <div className="gd-guild-title-dialog-no-history">暂无历史头衔</div>
      )}
      <div className="gd-guild-title-dialog-bottom-gap" />
    </CardDialog>
  );
}
