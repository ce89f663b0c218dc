// "编辑资料": the own album, avatar, nickname, birthday, signature and interests; every value from the profile.
import { DatePicker } from 'antd-mobile';
import { type ReactElement } from 'react';
import { keys } from '../../../provider/keys';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { textOf } from '../../../provider/mine/personal_info_queries';
import { constellationOf, joinedNames, missingItems } from '../../../provider/mine/profile_edit_rules';
import { useNavContext } from '../../../toolkit/nav_context';
import { usePageServices, useProvider } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { TitleBar } from '../../widgets/title_bar';
import { InfoEditAlbum } from './info_edit_album';
import { EditRow } from './info_edit_parts';
import { useInfoEditActions } from './use_info_edit_actions';
import './mine_assets';
import './mine.css';

/**
 * Draws the profile editing page as a column of rows whose values come straight from
 * PersonalInfoProvider, so nothing edited is held here. Taps go to the handlers of
 * useInfoEditActions, and a row shows a new value once the provider hands one out and the page
 * renders again. The album block reads the provider itself and gets only its red flag from here.
 * The red flags come from one missingItems call, gated by `isShowRed`.
 */
export default function InfoEditPage({ isShowRed = false }: { isShowRed?: boolean }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  // The three picks are compared by identity, so a change made inside the same object or list
  // would not redraw the page; the provider has to hand out a new one.
  const user = useProvider(keys.PersonalInfoProvider, (p) => p.personalUserData, Object.is);
  const version = useProvider(keys.PersonalInfoProvider, (p) => p.personalInfoData, Object.is);
  const album = useProvider(keys.PersonalInfoProvider, (p) => p.albumList, Object.is);
  // Entries without a name stay in the list as undefined, so `interests.length` counts entries
  // rather than readable names. A profile not loaded yet gives an empty list.
  const interests = (version?.interest ?? []).map((item) => item?.name);
  const labels = version?.tolicofcData ?? [];
  // Works from the raw counts and the user, before any text is formatted for display. The base
  // address of head images goes in as well, as the avatar check's extra input.
  const missing = missingItems(user, interests.length, album.length, services.headImgBase());
  // Both conditions are needed: with the default `isShowRed` of false no row is marked, however
  // much is missing.
  const red = (flag: boolean) => isShowRed && flag;
  const act = useInfoEditActions(user);

  // Rows for ID, sex, constellation and labels have no onTap and drop the arrow, so they are
  // read-only. The constellation is worked out from the birthday, so a new birthday changes both
  // rows. The date picker sits outside the scrolling column, and its props are spread last, so a
  // title or button text in `act.birthdayPicker` would win over the ones written here.
  return (
    <div className="mn-info-edit-page-layer">
      {new TitleBar().backAppbar(context, '编辑资料')}
      <div data-testid="info-edit-page" className="mn-my-record-page-scroll">
        <InfoEditAlbum red={red(missing.album)} />
        <EditRow
          label="头像"
          red={red(missing.avatar)}
          onTap={() => void act.changeHeadImg()}
          value={
            <HeadImg url={user?.headimgurl} width={w(45)} shape="circle" borderColor={0xffeeeeee} borderWidth={1} />
          }
        />
        <EditRow label="昵称" value={textOf(user?.name)} red={red(missing.name)} onTap={act.changeName} />
        <EditRow label="ID" value={textOf(user?.vyuid)} noArrow />
        <EditRow label="性别" value={textOf(user?.sex) === '1' ? '男' : '女'} noArrow />
        <EditRow label="生日" value={textOf(user?.birthday)} red={red(missing.birthday)} onTap={act.changeBirthday} />
        <div className="mn-editor-frame-box" />
        <EditRow label="星座" value={constellationOf(user?.birthday)} noArrow />
        <EditRow
          label="签名"
          value={textOf(user?.autograph)}
          red={red(missing.autograph)}
          onTap={act.changeSignature}
        />
        <EditRow label="兴趣" value={joinedNames(interests)} red={red(missing.interests)} onTap={act.changeInterests} />
        <EditRow label="标签" value={joinedNames(labels)} noArrow />
        <div className="mn-info-edit-page-bottom-gap" />
      </div>
      <DatePicker title="选择生日" confirmText="确定" cancelText="取消" {...act.birthdayPicker} />
    </div>
  );
}
