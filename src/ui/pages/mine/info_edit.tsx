// "编辑资料": the own album, avatar, nickname, birthday, signature and interests; every value from the profile.
import { DatePicker } from 'antd-mobile';
import { type ReactElement, useMemo, useState } from 'react';
import { keys } from '../../../provider/keys';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { textOf } from '../../../provider/mine/personal_info_queries';
import {
  albumPickCount,
  birthdayRange,
  birthdayText,
  constellationOf,
  joinedNames,
  missingItems,
  parseBirthday,
} from '../../../provider/mine/profile_edit_rules';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import {
  useOptionalProvider,
  usePageServices,
  useProvider,
  useProviderInstance,
  useProviderScope,
} from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { getRedWidget } from '../../widgets/common_widget_badges';
import { HeadImg } from '../../widgets/img_views';
import { TitleBar } from '../../widgets/title_bar';
import { profileNav } from '../profile/profile_nav';
import { AlbumStrip, EditRow } from './info_edit_parts';
import './mine_assets';
import './mine.css';

export const INFO_EDIT_TEXTS = { albumFull: '相册最多上传20张照片' } as const;

const query = (values: Record<string, string>) => new URLSearchParams(values).toString();

export default function InfoEditPage({ isShowRed = false }: { isShowRed?: boolean }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  const scope = useProviderScope();
  const provider = useProviderInstance(keys.PersonalInfoProvider);
  const user = useProvider(keys.PersonalInfoProvider, (p) => p.personalUserData, Object.is);
  const version = useProvider(keys.PersonalInfoProvider, (p) => p.personalInfoData, Object.is);
  const album = useProvider(keys.PersonalInfoProvider, (p) => p.albumList, Object.is);
  const uploadDot = useOptionalProvider(keys.RedMessageProvider, (p) => p.isShowUploadAlbum === true, false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const interests = (version?.interest ?? []).map((item) => item?.name);
  const labels = version?.tolicofcData ?? [];
  const missing = missingItems(user, interests.length, album.length, services.headImgBase());
  const red = (flag: boolean) => isShowRed && flag;
  const range = useMemo(() => birthdayRange(new Date()), []);
  const shownDate = useMemo(
    () => (pickerDate > range.max ? range.max : pickerDate < range.min ? range.min : pickerDate),
    [pickerDate, range],
  );

  const changeHeadImg = async () => {
    services.point(1155);
    const path = await services.chooseHeadImg().catch(() => '');
    if (path === '') return;
    services.showLoading();
    const done = () => services.dismissLoading();
    await provider.updateUserHeadImg(path, done, done);
  };

  const uploadAlbum = async () => {
    services.point(1025);
    scope.lookupIfRegistered(keys.RedMessageProvider)?.delUploadAlbum?.();
    const count = albumPickCount(album.length);
    if (count <= 0) return services.toast(INFO_EDIT_TEXTS.albumFull);
    const answer = await services.multiplePicture(count).catch(() => '');
    await provider.albumUpload(answer, { isShowToast: true });
  };

  const saveBirthday = (date: Date) => {
    setPickerDate(date);
    // The row shows the new birthday once the server kept it and the profile reloaded.
    provider.changePersonInfo({ birthday: birthdayText(date) }, null);
  };

  const openPhoto = (index: number) => {
    services.point(1026);
    profileNav(services).gallery(
      context,
      album.map((photo) => ({ path: textOf(photo.path), imgtoken: textOf(photo.imgtoken) })),
      index,
      true,
    );
  };

  return (
    <div className="mn-info-edit-page-layer">
      {new TitleBar().backAppbar(context, '编辑资料')}
      <div data-testid="info-edit-page" className="mn-my-record-page-box-6">
        <div className="mn-info-edit-page-box">
          <div className="mn-info-edit-page-row">
            <span className="mn-info-edit-page-text">相册</span>
            <span
              role="button"
              data-testid="album-upload"
              onClick={() => void uploadAlbum()}
              className="mn-info-edit-page-text-2"
            >
              上传
              <span className="mn-info-edit-page-layer-2">
                {getRedWidget(uploadDot)}
                {getRedWidget(red(missing.album))}
              </span>
            </span>
          </div>
          <AlbumStrip photos={album.map((photo) => ({ path: textOf(photo.path) }))} onOpen={openPhoto} />
        </div>
        <div className="mn-editor-frame-box" />
        <EditRow
          label="头像"
          red={red(missing.avatar)}
          onTap={() => void changeHeadImg()}
          value={
            <HeadImg url={user?.headimgurl} width={w(45)} shape="circle" borderColor={0xffeeeeee} borderWidth={1} />
          }
        />
        <EditRow
          label="昵称"
          value={textOf(user?.name)}
          red={red(missing.name)}
          onTap={() => {
            services.point(1156);
            void services.navigate(`${Routes.mineChangeNamePage}?${query({ name: textOf(user?.name) })}`);
          }}
        />
        <EditRow label="ID" value={textOf(user?.vyuid)} noArrow />
        <EditRow label="性别" value={textOf(user?.sex) === '1' ? '男' : '女'} noArrow />
        <EditRow
          label="生日"
          value={textOf(user?.birthday)}
          red={red(missing.birthday)}
          onTap={() => {
            services.point(1159);
            setPickerDate(parseBirthday(user?.birthday) ?? pickerDate);
            setPickerOpen(true);
          }}
        />
        <div className="mn-editor-frame-box" />
        <EditRow label="星座" value={constellationOf(user?.birthday)} noArrow />
        <EditRow
          label="签名"
          value={textOf(user?.autograph)}
          red={red(missing.autograph)}
          onTap={() => {
            services.point(1161);
            void services.navigate(
              `${Routes.mineChangeSignaturePage}?${query({ autograph: textOf(user?.autograph) })}`,
            );
          }}
        />
        <EditRow
          label="兴趣"
          value={joinedNames(interests)}
          red={red(missing.interests)}
          onTap={() => void services.navigate(`${Routes.setInterestPage}?showSkip=false`)}
        />
        <EditRow label="标签" value={joinedNames(labels)} noArrow />
        <div className="mn-info-edit-page-box-2" />
      </div>
      <DatePicker
        visible={pickerOpen}
        title="选择生日"
        confirmText="确定"
        cancelText="取消"
        value={shownDate}
        min={range.min}
        max={range.max}
        onClose={() => setPickerOpen(false)}
        onConfirm={saveBirthday}
      />
    </div>
  );
}
