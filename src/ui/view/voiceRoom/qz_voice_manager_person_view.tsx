/*
 * Opens a card about a room official, from which the viewer can open the profile, follow or greet,
 * and cancel the role. `showManagePersonInfo` creates a model, mounts the card on an overlay and
 * returns the model at once, before the record has been requested. The card starts the fetch
 * shortly after mounting, shows a waiting view until the model has a record, and passes each
 * action to the model. Closing takes the same way: the view calls `model.close()`, and the model
 * gets at the overlay through the callback it was built with.
 */
import { type ReactElement, useEffect } from 'react';
import { ManagerCardModel } from '../../../provider/voiceroom/person_card_model';
import { checkGuildTitleInfo } from '../../../provider/voiceroom/person_card_rules';
import { type qzNewVoiceRoomManager } from '../../../provider/voiceroom/qz_voice_room_manager';
import { type NavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import {
  CardAvatar,
  CardLayer,
  CardSeparator,
  CardWaiting,
  GuildLine,
  IdLine,
  openCardOverlay,
  showListTagsView,
  showListView,
  showTypeView,
} from './person_card_parts';

/** The first fetch waits this long after the card opens. */
const START_DELAY_MS = 100;

/** The manager card (`qzVoiceManagerPersonView`): who the official is, follow or greet, and the role cancel. */
function ManagerCardView({ model }: { model: ManagerCardModel }): ReactElement {
  const record = useNotifierSelector(model, (x) => x.record);
  useEffect(() => {
    const timer = setTimeout(() => model.getRefresh(), START_DELAY_MS);
    // A card closed within the first 100 ms never sends its request. Once the timer has fired,
    // this cleanup no longer has any effect on the fetch.
    return () => clearTimeout(timer);
  }, [model]);
  // The layer and the waiting view both lead to `model.close()`, so the card can be dismissed
  // before any data arrives.
  if (!record) {
    return (
      <CardLayer onClose={() => model.close()}>
        <CardWaiting onClose={() => model.close()} />
      </CardLayer>
    );
  }
  // The flag is a string and only '1' counts as followed; '0' or a missing value offers to follow.
  // Button text and click action both read this one constant, so they cannot disagree.
  const followed = record.ifFollow === '1';
  // A missing name or autograph leaves an empty line of the same height, so the rows below stay in
  // place. The last button's text depends on `job`: 2 gives the 超管 wording and any other value the
  // 管理 wording, while the click calls the same `cancelRole()`.
  return (
    <CardLayer onClose={() => model.close()}>
      <div className="pc-card is-light" data-testid="manager-card" style={{ width: w(311) }}>
        <div className="pc-head" style={{ width: w(311), height: w(115) }}>
          <CardAvatar record={record} onTap={() => model.openProfile()} />
          <div style={{ position: 'absolute', left: w(90), top: w(14), width: w(135) }}>
            <div className="pc-line" style={{ height: w(20), fontSize: s(15), fontWeight: 600 }}>
              {record.name ?? ''}
            </div>
            <IdLine record={record} color="#666" />
            <div className="pc-line" style={{ height: w(20), fontSize: s(10), color: '#999' }}>
              {record.autograph ?? ''}
            </div>
          </div>
          <div style={{ position: 'absolute', left: w(15), top: w(93) }}>
            <GuildLine record={record} color="#333" />
          </div>
          <button
            type="button"
            className="pc-relation"
            style={{ right: w(13), top: w(14), width: w(62), height: w(22), fontSize: s(13) }}
            onClick={() => (followed ? model.greet() : model.follow())}
          >
            {followed ? '打招呼' : '关注'}
          </button>
        </div>
        <div className="pc-chips" style={{ gap: w(5), padding: `0 ${w(10)}px` }}>
          {showListView(record.tolicofcData)}
        </div>
        <CardSeparator top={10} />
        {showTypeView('魅力等级', record, '#333')}
        {showTypeView('财富等级', record, '#333')}
        <CardSeparator top={5} />
        <button
          type="button"
          className="pc-cancel-role"
          style={{ height: w(46), fontSize: s(13) }}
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
  // The model needs its closing callback before the overlay exists, so this starts as a function
  // that does nothing. The model gets an arrow that looks up `close` when called; passing `close`
  // itself would tie it to the empty function for good.
  let close: () => void = () => undefined;
  const model = new ManagerCardModel(manager, pvyuid, () => close());
  close = openCardOverlay(context, () => <ManagerCardView model={model} />);
  return model;
}

/**
 * Groups the opener with helpers from other modules; `checkGuildTitleInfo` and `showListTagsView`
 * are imported for this object alone, as the card does not call them.
 */
export const qz_voice_manager_person_view = {
  showManagePersonInfo,
  checkGuildTitleInfo,
  showListView,
  showTypeView,
  showListTagsView,
};
