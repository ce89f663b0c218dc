// One encounter card of the stack: photos with a thumbnail strip and counter, name and badges, facts and tags,
// the report link and the swipes badge; taps on the halves turn the photos with a short tilt.
import { memo, useRef, useState, type CSSProperties } from 'react';
import { Badge, CardImg } from './profile_card_parts';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import {
  albumOf,
  albumWindow,
  frameOf,
  infoLines,
  isYearVip,
  showTimesBadge,
} from '../../../provider/encounter/encounter_card_rules';
import { Routes } from '../../../route/route_names';
import { usePageServices, useProvider } from '../../../toolkit/use_provider';
import { asImg, getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import './encounter_page.css';

const SHADOW = '0 1px 5px rgba(0,0,0,0.26)';
const FRAMES = { yearVip: 'linear-gradient(#F8DBAD,#DF7F00)', vip: 'linear-gradient(#FFE100,#FFB200)', none: 'none' };
const WHITE: CSSProperties = { color: '#fff', textShadow: SHADOW };

export const ProfileCardAlignment = memo(function ProfileCardAlignment({ cardIndex }: { cardIndex: number }) {
  const card = useProvider(keys.EncounterProvider, (p) => p.encounterList[cardIndex] ?? null);
  const enTimes = useProvider(keys.EncounterProvider, (p) => p.enTimes);
  const [, redraw] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const services = usePageServices(encounterServicesKey);
  if (!card) return <div data-testid="en-card-empty" />;
  const album = albumOf(card);
  const sel = Math.min(card.albumSelIndex ?? 0, Math.max(0, album.length - 1));
  const { frame, inset } = frameOf(card);
  const vip = card.memberstatus === '1';
  const yearVip = isYearVip(card);
  const [factLine, placeLine, tags] = infoLines(card);
  const charm = card.exchangePayData?.charmClass?.[0];
  const wealth = card.exchangePayData?.wealthClass?.[0];
  const show = (index: number, tilt: 'prev' | 'next' | null) => {
    card.albumSelIndex = index;
    redraw((n) => n + 1);
    if (!tilt) return;
    const sign = tilt === 'prev' ? -1 : 1;
    box.current?.animate(
      [
        { transform: 'none' },
        { transform: `perspective(800px) rotateY(${sign * 14}deg) rotateZ(${sign * 0.3}deg)` },
        { transform: 'none' },
      ],
      { duration: 400, easing: 'ease-in-out' },
    );
  };
  const prev = () => sel > 0 && show(sel - 1, 'prev');
  const next = () => sel < album.length - 1 && show(sel + 1, 'next');
  const report = () =>
    void services.navigate(
      `${Routes.reportPage}?pvyuid=${String(card.vyuid ?? '')}&name=${encodeURIComponent(card.name ?? '')}&type=2`,
    );
  return (
    <div
      className="en-profile-card-alignment-1"
      ref={box}
      data-testid="en-card"
      data-name={card.name ?? ''}
      style={{ background: FRAMES[frame], padding: inset ? w(5) : 0 }}
    >
      <div className="en-profile-card-alignment-2">
        {album.map((entry) => (
          <CardImg key={entry.albumIndex} path={entry.path} radius={w(15)} shown={entry.albumIndex === sel} />
        ))}
        <div className="en-profile-card-alignment-3">
          <div className="en-profile-card-alignment-4" />
          <div className="en-profile-card-alignment-5">
            <div className="en-profile-card-alignment-6" data-testid="en-card-prev" onClick={prev} />
            <div className="en-profile-card-alignment-6" data-testid="en-card-next" onClick={next} />
          </div>
        </div>
        <span
          role="button"
          onClick={report}
          style={{ ...WHITE, position: 'absolute', top: w(15), left: w(15), fontSize: s(14), cursor: 'pointer' }}
        >
          举报
        </span>
        {showTimesBadge(enTimes) && (
          <div
            className="en-profile-card-alignment-7"
            data-testid="en-times"
            style={{ background: `url("${assetUrl(asImg('encounter/en_times_bg'))}") center/100% 100%` }}
          >
            <div className="en-profile-card-alignment-8">
              <div className="en-profile-card-alignment-9">{enTimes}</div>
              <div className="en-profile-card-alignment-10">剩余次数</div>
            </div>
          </div>
        )}
        <div className="en-profile-card-alignment-11">
          <div className="en-profile-card-alignment-12">
            <span
              style={{
                ...WHITE,
                fontSize: s(17),
                fontWeight: 700,
                maxWidth: w(150),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                marginRight: w(5),
              }}
            >
              {card.name}
            </span>
            {vip && !yearVip && (
              <img
                className="en-profile-card-alignment-13"
                src={assetUrl('static/images/head_vip_icon.png')}
                alt="VIP"
              />
            )}
            {yearVip && (
              <img
                className="en-profile-card-alignment-13"
                src={assetUrl('static/images/head_year_vip_icon.png')}
                alt="年VIP"
              />
            )}
            <Badge img={charm?.xxzImg ?? ''} grade={charm?.grade ?? '0'} />
            <Badge img={wealth?.xxzImg ?? ''} grade={wealth?.grade ?? '0'} />
          </div>
          <div style={{ ...WHITE, margin: `${w(10)}px ${w(80)}px 0 ${w(13)}px`, fontSize: s(13), lineHeight: 1.5 }}>
            <div>{factLine}</div>
            <div>{placeLine}</div>
            <div className="en-profile-card-alignment-14">{tags}</div>
          </div>
          <div className="en-profile-card-alignment-15">
            <div className="en-profile-card-alignment-16" style={{ width: 3 * w(58) }}>
              {albumWindow(sel, album.length).map((index) => (
                <div
                  className="en-profile-card-alignment-17"
                  key={index}
                  data-testid="en-thumb"
                  onClick={() => show(index, null)}
                  style={{ background: index === sel ? '#fff' : 'rgba(255,255,255,0.24)' }}
                >
                  <img className="en-profile-card-alignment-18" src={getFullUrl(album[index]!.path)} alt="" />
                </div>
              ))}
            </div>
            <span data-testid="en-counter" style={{ ...WHITE, fontSize: s(13) }}>{`${sel + 1}/${album.length}`}</span>
            <div className="en-profile-card-alignment-19" onClick={next} />
          </div>
        </div>
      </div>
    </div>
  );
});
