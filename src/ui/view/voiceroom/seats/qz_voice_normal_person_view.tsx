/*
 * Draws a person's card with an action grid and a seat bar, and opens it as a route. The model
 * supplies the person's record, while the room manager supplies the viewer's own record; the rules
 * module turns the two, plus the `allowed` flag, into the set of buttons. Taps on the avatar,
 * report icon, tiles and bar buttons pass through one local function to the model as a key. The
 * opener links model and route so that the model can close its own card.
 */
import { type ReactElement, useEffect } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { PersonCardModel } from '../../../../provider/voiceroom/seats/person_card_model';
import {
  type BarButton,
  CARD_TILE_ICONS,
  type CardKey,
  cardGridHeight,
  personCardButtons,
} from '../../../../provider/voiceroom/seats/person_card_rules';
import { type qzNewVoiceRoomManager } from '../../../../provider/voiceroom/qz_voice_room_manager';
import { pictureAddress } from '../../../../provider/voiceroom/seats/seat_cell_rules';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import {
  CardAvatar,
  CardLayer,
  CardSeparator,
  CardWaiting,
  GuildLine,
  IdLine,
  openCardRoute,
  showListView,
  showTypeView,
} from './person_card_parts';
import './seat_views.css';
import '../room_base.css';

/** One tile of the action grid (`showActionView`): the icon above the label. */
function ActionTile({ label, onTap }: { label: CardKey; onTap: () => void }): ReactElement {
  // A label with no entry in the icon table still gives a tile: the lookup falls back to the empty
  // text instead of passing undefined to `assetUrl`.
  return (
    <button type="button" className="pc-tile vr-action-tile-button" onClick={onTap}>
      <img src={assetUrl(CARD_TILE_ICONS[label] ?? '')} alt="" className="vr-action-tile-img" />
      <span>{label}</span>
    </button>
  );
}

/** The seat bar (`cardBottonView`) under its "麦位管理" header. */
function CardBar({ buttons, onTap }: { buttons: BarButton[]; onTap: (key: CardKey) => void }): ReactElement | null {
  // Without this return the header would stand above an empty bar when the rules grant no seat
  // buttons.
  if (buttons.length === 0) return null;
  // The index is part of the key so that two buttons with equal text stay distinct. A divider goes
  // before each button except the first, so three buttons get two dividers.
  return (
    <div data-testid="card-bar" className="vr-card-bar-box">
      <div className="pc-bar-head vr-card-bar-text">
        <i className="vr-card-bar-rule" />
        麦位管理
        <i className="vr-card-bar-rule" />
      </div>
      <div className="pc-bar vr-card-bar-buttons">
        {buttons.map((button, i) => (
          <span key={`${button.text}${i}`} className="vr-card-bar-item">
            {i > 0 && <b className="vr-short-row" />}
            <button type="button" className="vr-medium-text" onClick={() => onTap(button.key)}>
              {button.text}
            </button>
          </span>
        ))}
      </div>
    </div>
  );
}

/** The person card (`qzVoiceNormalPersonView`), drawn from its model's record and the own record. */
function PersonCardView({ model, manager }: { model: PersonCardModel; manager: qzNewVoiceRoomManager }): ReactElement {
  // Selects the person's record, so a new one redraws the card. The selector on the manager below
  // is called just for its redraw: it joins account, job and seat into one text, so a job going
  // from 0 to 1 changes "a|0|3" to "a|1|3" and triggers a render, although the result is not kept.
  const record = useNotifierSelector(model, (x) => x.record);
  // The own role, seat and account: a change while the card is open changes its buttons.
  useNotifierSelector(manager, (m) => `${m.ownPlayer.account}|${m.ownPlayer.job}|${m.ownPlayer.seat}`);
  // The result of `start()` is handed to React as the effect's cleanup, so it must be nothing or a
  // function. A different model would run the effect again.
  useEffect(() => model.start(), [model]);
  // This is read directly from the model, not through a selector, so the switch from waiting to
  // content appears on a render caused by something else, such as a new record. It comes after the
  // hooks so that their order never changes.
  if (!model.hasContent) {
    return (
      <CardLayer onClose={() => model.close()}>
        <CardWaiting onClose={() => model.close()} />
      </CardLayer>
    );
  }
  // Worked out afresh on each render from the live own record, so the buttons follow a change of
  // role or seat while the card is open. It also yields `ownCard`, `infoIcon` and the lists for
  // the grid and the bar.
  const buttons = personCardButtons(manager.ownPlayer, record, model.allowed);
  // The one path from a tap to the model. It adds whether this is the viewer's own card as judged
  // in this render, so the model decides on the same footing as the buttons shown.
  const tap = (key: CardKey) => model.tap(key, buttons.ownCard);
  // A card picture changes two more things below: the stylesheet background is switched off so it
  // does not show behind the image, and the top padding grows from 5 to 30 units. With no picture
  // address, both keep their plain values.
  const background = pictureAddress(record.guiestcard?.imgurl_detail);
  return (
    <CardLayer onClose={() => model.close()}>
      <div
        className="pc-card vr-manager-card-view-box"
        data-testid="person-card"
        style={{ background: background ? 'none' : undefined }}
      >
        {background && <img className="pc-card-bg" src={background} alt="" />}
        <div className="pc-content vr-person-card-view-box" style={{ paddingTop: w(background ? 30 : 5) }}>
          <div className="pc-head vr-manager-card-view-head">
            <CardAvatar record={record} onTap={() => tap('查看主页')} />
            <div className="vr-manager-card-view-layer">
              <div className="pc-line vr-manager-card-view-text" data-testid="card-name">
                {record.name ?? ''}
              </div>
              <IdLine record={record} color="rgba(255,255,255,0.85)" />
              <div className="pc-line vr-person-card-view-text">{record.autograph ?? ''}</div>
            </div>
            <div className="vr-person-card-view-layer">
              <GuildLine record={record} color="#fff" />
            </div>
            {buttons.infoIcon && (
              <button
                type="button"
                className="pc-icon-button vr-person-card-view-button"
                aria-label="举报"
                onClick={() => tap('举报')}
              >
                <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth={1.8}>
                  <circle cx={12} cy={12} r={10} />
                  <path d="M12 11v6M12 7.2v.6" strokeLinecap="round" />
                </svg>
              </button>
            )}
          </div>
          <div className="pc-chips vr-person-card-view-chips">{showListView(record.tolicofcData)}</div>
          <CardSeparator />
          {showTypeView('魅力等级', record)}
          {showTypeView('财富等级', record)}
          <CardSeparator />
          <div
            className="pc-grid vr-person-card-view-grid"
            data-testid="card-grid"
            style={{ height: w(cardGridHeight(buttons.grid.length)) }}
          >
            {buttons.grid.map((key) => (
              <ActionTile key={key} label={key} onTap={() => tap(key)} />
            ))}
          </div>
          <CardBar buttons={buttons.bar} onTap={tap} />
        </div>
      </div>
    </CardLayer>
  );
}

/**
 * Opens the person card over `context` (`makeWatchPersonInfoView`): the person's record, the handler of the
 * action codes and whether management actions are allowed. A tap outside the card or on any of its buttons
 * closes it; a card that cannot load its person closes itself.
 */
export function makeWatchPersonInfoView(
  context: NavContext | null,
  manager: qzNewVoiceRoomManager,
  target: QzVoiceRoomInfoPlayer,
  onAction: ((code: number) => void) | null,
  allowed: boolean,
): PersonCardModel {
  // Starts as a no-op because the model is built before the route that can close it. The arrow
  // given to the model looks the variable up at call time, so it reaches the real closer assigned
  // after the route opens.
  let close: () => void = () => undefined;
  const model = new PersonCardModel(manager, target, onAction, allowed, () => close());
  close = openCardRoute(context, () => <PersonCardView model={model} manager={manager} />);
  // The model is returned at once, without waiting for the person's record, so a caller must not
  // assume that the content is already there.
  return model;
}

export const qz_voice_normal_person_view = { makeWatchPersonInfoView };
