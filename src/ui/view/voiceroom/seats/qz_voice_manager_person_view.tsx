/*
 * Draws an official's card and opens it as a route, with the model holding the record and carrying
 * out the actions. Opening creates the model first, then the route that shows it; the mounted view
 * then asks the model to fetch after a short delay. Until a record arrives the view shows a
 * waiting layer, and a change of the selected record redraws it. Taps go straight to model
 * methods, so the view keeps no state of its own.
 */
import { type ReactElement, useEffect } from 'react';
import { ManagerCardModel } from '../../../../provider/voiceroom/seats/person_card_model';
import { checkGuildTitleInfo } from '../../../../provider/voiceroom/seats/person_card_rules';
import { type qzNewVoiceRoomManager } from '../../../../provider/voiceroom/qz_voice_room_manager';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../../toolkit/use_provider';
import {
  CardAvatar,
  CardLayer,
  CardSeparator,
  CardWaiting,
  GuildLine,
  IdLine,
  openCardRoute,
  showListTagsView,
  showListView,
  showTypeView,
} from './person_card_parts';
import './seat_views.css';
import '../room_base.css';

/** The first fetch waits this long after the card opens. */
const START_DELAY_MS = 100;

/** The manager card (`qzVoiceManagerPersonView`): who the official is, follow or greet, and the role cancel. */
function ManagerCardView({ model }: { model: ManagerCardModel }): ReactElement {
  const record = useNotifierSelector(model, (x) => x.record);
  // The timer belongs to this mount: closing the card within the 100 ms clears it, and this effect
  // then never starts the fetch. The hooks must stay above the early return below, since React
  // needs the same hooks on each render.
  useEffect(() => {
    const timer = setTimeout(() => model.getRefresh(), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [model]);
  if (!record) {
    return (
      <CardLayer onClose={() => model.close()}>
        <CardWaiting onClose={() => model.close()} />
      </CardLayer>
    );
  }
  // The flag is text and compared strictly, so just '1' counts as followed. A missing value or '0'
  // gives the follow button, and the same constant picks both the label and the action, which
  // keeps them in step.
  const followed = record.ifFollow === '1';
  return (
    <CardLayer onClose={() => model.close()}>
      <div className="pc-card is-light vr-manager-card-view-box" data-testid="manager-card">
        <div className="pc-head vr-manager-card-view-head">
          <CardAvatar record={record} onTap={() => model.openProfile()} />
          <div className="vr-manager-card-view-layer">
            <div className="pc-line vr-manager-card-view-text">{record.name ?? ''}</div>
            <IdLine record={record} color="#666" />
            <div className="pc-line vr-manager-card-view-autograph">{record.autograph ?? ''}</div>
          </div>
          <div className="vr-manager-card-view-guild">
            <GuildLine record={record} color="#333" />
          </div>
          <button
            type="button"
            className="pc-relation vr-manager-card-view-button"
            onClick={() => (followed ? model.greet() : model.follow())}
          >
            {followed ? '打招呼' : '关注'}
          </button>
        </div>
        <div className="pc-chips vr-manager-card-view-chips">{showListView(record.tolicofcData)}</div>
        <CardSeparator top={10} />
        {showTypeView('魅力等级', record, '#333')}
        {showTypeView('财富等级', record, '#333')}
        <CardSeparator top={5} />
        <button
          type="button"
          className="pc-cancel-role vr-manager-card-view-cancel-role"
          onClick={() => model.cancelRole()}
        >
          {record.job === 2 ? '取消超管职位' : '取消管理职位'}
        </button>
      </div>
    </CardLayer>
  );
}

/**
 * Opens the manager card over `context` (`showManagePersonInfo`) for the official `pvyuid`. The room id is
 * taken and not used. A tap outside the card closes it, also while the record is still on its way.
 */
export function showManagePersonInfo(
  context: NavContext | null,
  manager: qzNewVoiceRoomManager,
  pvyuid: string,
  _roomid?: string,
): ManagerCardModel {
  // Model and route need each other: the model takes a close callback, and the route's content
  // takes the model. The variable starts as a no-op and is replaced once the route exists. The
  // model must get the arrow `() => close()`, which reads the variable when called; passing
  // `close` itself would tie it to the no-op for good.
  let close: () => void = () => undefined;
  const model = new ManagerCardModel(manager, pvyuid, () => close());
  close = openCardRoute(context, () => <ManagerCardView model={model} />);
  return model;
}

/**
 * Groups the opener with helpers from the card parts and rules modules. `checkGuildTitleInfo` and
 * `showListTagsView` are imported here just to be passed on; the card itself does not call them.
 */
export const qz_voice_manager_person_view = {
  showManagePersonInfo,
  checkGuildTitleInfo,
  showListView,
  showTypeView,
  showListTagsView,
};
