import { type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type LevelModel } from '../../../../models/level_model';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { checkGuildTitleInfo } from '../../../../provider/voiceroom/seats/person_card_rules';
import { pictureAddress } from '../../../../provider/voiceroom/seats/seat_cell_rules';
import { type NavContext } from '../../../../toolkit/nav_context';
import { s, w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import './seat_assets';
import './seat_views.css';
import '../room_base.css';

/**
 * Opens a card as a modal popup route over the context's navigator, so the system back closes the card
 * before it reaches the page below; the returned call takes exactly that route away (once).
 */
export function openCardRoute(context: NavContext | null, render: (close: () => void) => ReactNode): () => void {
  return pushOwnPopRoute(render, { context }).close;
}

/** The transparent full-screen layer of a card: a tap on it (outside the card) closes the card. */
export function CardLayer({ onClose, children }: { onClose: () => void; children: ReactNode }): ReactElement {
  return (
    <div className="pc-layer" data-testid="card-layer" onClick={onClose}>
      <div onClick={(e) => e.stopPropagation()}>{children}</div>
    </div>
  );
}

/** A card whose person has not arrived yet: it says so and closes on any tap. */
export function CardWaiting({ onClose }: { onClose: () => void }): ReactElement {
  return (
    <div className="pc-card pc-waiting vr-card-waiting-box" data-testid="card-waiting">
      <span className="vr-medium-text">正在加载用户信息…</span>
      <button type="button" className="vr-card-waiting-button" onClick={onClose}>
        关闭
      </button>
    </div>
  );
}

/** The level badge: the badge picture as background with "LV." and the grade. */
export function LevelBadge({ record }: { record: QzVoiceRoomInfoPlayer }): ReactElement | null {
  const exp = record.experienceClass;
  if (!exp) return null;
  const bg = pictureAddress(exp.imgx);
  return (
    <span className="pc-badge vr-level-badge-text" style={{ backgroundImage: bg ? `url("${bg}")` : undefined }}>
      {`LV.${exp.grade ?? '0'} `}
    </span>
  );
}

/** The guild line: name and id, the position tag (hidden for position "0") and the title tag (if any). */
export function GuildLine({ record, color }: { record: QzVoiceRoomInfoPlayer; color: string }): ReactElement | null {
  const guild = record.guildData;
  if (!guild) return null;
  const position = guild.job === '0' ? '' : checkGuildTitleInfo(guild.job);
  const tag = (text: string, background: string) => (
    <span className="pc-tag" style={{ height: w(14), padding: `0 ${w(4)}px`, fontSize: s(9), background }}>
      {text}
    </span>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(5), color }} data-testid="card-guild">
      <span className="pc-line vr-guild-line-text">{`公会：${guild.guildname ?? ''}(ID:${guild.guildid ?? ''})`}</span>
      {position && tag(position, '#0FB6FF')}
      {guild.titlelabel ? tag(guild.titlelabel, '#24DD99') : null}
    </div>
  );
}

/** The sex picture, the level badge and the id on one line. */
export function IdLine({ record, color }: { record: QzVoiceRoomInfoPlayer; color: string }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(20), color, fontSize: s(10) }}>
      <img
        src={assetUrl(record.sex === '1' ? 'static/images/nan.png' : 'static/images/nv.png')}
        alt={record.sex === '1' ? '男' : '女'}
        className="vr-card-sex-img"
      />
      <LevelBadge record={record} />
      <span>{`ID:${record.account ?? ''}`}</span>
    </div>
  );
}

/** The avatar as a button (both cards open the profile from it). */
export function CardAvatar({ record, onTap }: { record: QzVoiceRoomInfoPlayer; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="pc-icon-button vr-card-avatar-button"
      aria-label="查看主页"
      data-testid="card-avatar"
      onClick={onTap}
    >
      {ImgUtils.commonHeadImg(record.headimgurl ?? '', w(63))}
    </button>
  );
}

/** One chip per interest tag (`showListView`): "#" and the tag, as every tag chip of the app reads; empty tags make none. */
export function showListView(tags: readonly (string | null)[] | null | undefined): ReactElement[] {
  return (tags ?? [])
    .filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '')
    .map((tag, i) => (
      <span key={i} className="pc-chip vr-person-card-parts-text" data-testid="person-card-tag">
        {`#${tag.trim()}`}
      </span>
    ));
}

/** The small badges of a level row: every entry after the first whose grade is not "0" (`showListTagsView`). */
export function showListTagsView(list: readonly (LevelModel | null)[]): ReactElement[] {
  return list.slice(1).flatMap((level, i) =>
    level && level.grade !== '0'
      ? [
          <span key={i} className="pc-level-badge vr-person-card-parts-box">
            <img src={pictureAddress(level.bzImg)} alt="" />
            <span className="vr-person-card-parts-badge-grade">{level.grade ?? ''}</span>
          </span>,
        ]
      : [],
  );
}

/** The charm or wealth row (`showTypeView`): the title, the main badge of the first entry, then the others. */
export function showTypeView(title: string, record: QzVoiceRoomInfoPlayer, color = '#fff'): ReactElement {
  const list = (title.includes('魅力等级') ? record.charmClass : record.wealthClass) ?? [];
  const first = list[0];
  if (list.length === 0) return <div className="vr-person-card-parts-no-level" />;
  return (
    <div className="pc-level" style={{ width: w(311), height: w(35), color }} data-testid={`level-${title}`}>
      <span className="vr-person-card-parts-level-title">{`${title}：`}</span>
      {first && (
        <span className="pc-level-badge vr-person-card-parts-level-badge">
          <img src={pictureAddress(first.dxzImg)} alt="" />
          <span className="vr-person-card-parts-level-grade">{first.grade ?? ''}</span>
        </span>
      )}
      <span className="vr-person-card-parts-row">{showListTagsView(list)}</span>
    </div>
  );
}

/** A separator line across the card. */
export function CardSeparator({ top = 0 }: { top?: number }): ReactElement {
  return <div className="pc-sep vr-card-separator-box" style={{ marginTop: w(top) }} />;
}
