import { type ReactElement, useEffect, useState } from 'react';
import { GuildMainProvider } from '../../../provider/guild/guild_main_provider';
import { guildServicesKey } from '../../../provider/guild/guild_registration';
import { experienceFill, guildNumber, intOf, meetsJoinCondition } from '../../../provider/guild/guild_rules';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { titleBackBlackGuild } from '../../widgets/title_back_widget';
import { ExitConfirm, ExperienceRules, JoinNotice } from './guild_main_dialogs';
import { EditorCard, GuildTitleBar, Icon, InfoRow, oneLine, SquareImg } from './guild_parts';
import './guild.css';

const query = (values: Record<string, string>) => new URLSearchParams(values).toString();

/** A guild's home: level, experience, wealth, contribution, rooms, members, group chat and introduction. */
export default function GuildMainPage({ guildId }: { guildId: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(guildServicesKey);
  const [home] = useState(() => {
    const provider = new GuildMainProvider(services, () => NavigatorUtils.goBackWithParams(context, 'guild'));
    provider.guildId = guildId;
    return provider;
  });
  // The page shows nearly every field of the record: it follows the provider whole.
  useNotifierVersion(home);
  const [editor, setEditor] = useState<'name' | 'content' | null>(null);
  const [nameText, setNameText] = useState('');
  const [contentText, setContentText] = useState('');
  const [rules, setRules] = useState(false);
  const [notice, setNotice] = useState(false);
  const [exit, setExit] = useState<'leave' | 'dissolve' | null>(null);

  useEffect(() => {
    void home.guildHomeInfo();
    return () => home.dispose();
  }, [home]);

  const data = home.guildMainData;
  const job = data ? intOf(data.guildJob ?? '', 0) : -1;
  const id = data?.guildId?.toString() ?? '';
  const reloadOnResult = (result: unknown) => {
    if (result !== null && result !== undefined) void home.guildHomeInfo();
  };

  const action = () => {
    if (!data) return;
    if (data.guildJob === '-1') {
      const personal = services.personalInfo();
      const money = personal.personPayData;
      const wealth = money?.wealthClass?.[0]?.grade;
      const charm = money?.charmClass?.[0]?.grade;
      if (meetsJoinCondition(wealth, charm, data.wealthCondition, data.charmCondition)) void home.joinGuild();
      else setNotice(true);
    } else if (job >= 0 && !home.isPresident) setExit('leave');
    else if (home.actionText === '解散公会') setExit('dissolve');
  };

  const openImage = async () => {
    const result = await services.navigate(
      `${Routes.otherInfoBgChangePage}?${query({ url: data?.guildImg ?? '', isOther: String(!home.canEdit) })}`,
    );
    if (result === true) void home.changeHeadImg();
  };

  const fill = experienceFill(data?.guildexperience ?? null, data?.guildexperiencelower ?? null);

  return (
    <div className="gd-guild-main-page-1" data-testid="guild-main-page">
      <GuildTitleBar
        title="公会主页"
        leading={titleBackBlackGuild(context, { a: 'member' })}
        actions={
          data &&
          job >= 0 && (
            <span
              className="gd-guild-main-page-2"
              role="button"
              data-testid="guild-signin"
              onClick={() => void home.guildSignin()}
              style={{ color: data.signIn === '1' ? '#999' : '#00B6FF' }}
            >
              {data.signIn === '1' ? '已签到' : '签到'}
            </span>
          )
        }
      />
      <div className="gd-guild-main-page-3">
        <div className="gd-guild-main-page-4">
          <span
            className="gd-guild-main-page-5"
            role="button"
            data-testid="guild-image"
            onClick={() => void openImage()}
          >
            <SquareImg url={data?.guildImg} size={w(65)} />
          </span>
          <div className="gd-guild-main-page-6">
            <div className="gd-guild-main-page-7">
              <span
                data-testid="guild-name"
                style={{ maxWidth: w(190), fontSize: s(17), fontWeight: 600, color: '#333', ...oneLine }}
              >
                {data?.guildName ?? ''}
              </span>
              {home.canEdit && (
                <Icon
                  name="icon_edit"
                  size={w(18)}
                  label="编辑名称"
                  onTap={() => {
                    setNameText(data?.guildName ?? '');
                    setEditor('name');
                  }}
                />
              )}
              <span className="gd-guild-main-page-8" />
              {home.actionText !== '' && (
                <button
                  className="gd-guild-main-page-9"
                  type="button"
                  data-testid="guild-action"
                  onClick={action}
                  style={{
                    background: data?.guildJob === '-2' ? '#EEE' : '#00B6FF',
                    color: data?.guildJob === '-2' ? '#999' : '#fff',
                  }}
                >
                  {home.actionText}
                </button>
              )}
            </div>
            <span className="gd-guild-main-page-10" data-testid="guild-id">
              ID:{data ? guildNumber(data.goodid, id) : ''}
            </span>
            <div className="gd-guild-main-page-11" role="button" onClick={() => setRules(true)}>
              <span className="gd-guild-main-page-12" data-testid="guild-grade">
                Lv.{home.gradeText}
              </span>
              {home.isMember && (
                <span className="gd-guild-main-page-13" data-testid="guild-experience">
                  <span className="gd-guild-main-page-14" style={{ width: w(fill) }} />
                  <span className="gd-guild-main-page-15">
                    {data?.guildexperience ?? ''}/{data?.guildexperiencelower ?? ''}
                  </span>
                </span>
              )}
            </div>
          </div>
        </div>
        <div className="gd-guild-main-page-16" />
        <InfoRow
          title={
            home.isPresident ? (
              '我'
            ) : (
              <span
                role="button"
                data-testid="guild-president"
                onClick={() =>
                  data?.vyuid && void services.navigate(`${Routes.otherInfoPage}?${query({ vyuid: data.vyuid })}`)
                }
              >
                {data ? ImgUtils.commonHeadImg(data.headImgUrl, w(45)) : <span className="gd-guild-main-page-17" />}
              </span>
            )
          }
          value="会长"
          arrow={false}
        />
        {home.isPresident && (
          <InfoRow
            title="财富值"
            testId="guild-row-wealth"
            value={data?.wealthValue ?? ''}
            onTap={() => void services.navigate(`${Routes.guildWealthPage}?${query({ guildid: id })}`)}
          />
        )}
        {home.isMember && <InfoRow title="贡献值" value={data?.contributionValue ?? ''} arrow={false} />}
        <InfoRow
          title="房间"
          testId="guild-row-rooms"
          value={`${data?.guildRoomCount ?? ''}个`}
          onTap={() => {
            if (!data) return;
            const args = {
              guildid: id,
              guildimg: data.guildImg ?? '',
              isPresident: String(home.isPresident),
              guildJob: data.guildJob ?? '',
            };
            void services.navigate(`${Routes.guildRoomPage}?${query(args)}`).then(reloadOnResult);
          }}
        />
        <InfoRow
          title="成员"
          testId="guild-row-members"
          value={`${data?.guildUserCount ?? ''}人`}
          arrow={home.isMember}
          onTap={() => {
            if (!data || !home.isMember) return;
            const args = {
              guildid: id,
              job: data.guildJob ?? '0',
              wealthcondition: data.wealthCondition ?? '0',
              charmcondition: data.charmCondition ?? '0',
              toexamine: data.toexamine ?? '1',
            };
            void services.navigate(`${Routes.guildMemberPage}?${query(args)}`).then(reloadOnResult);
          }}
        />
        {data && intOf(data.guildJob || '0', 0) >= 0 && (
          <InfoRow
            title="公会群"
            testId="guild-row-chat"
            onTap={() =>
              void services.navigate(
                `${Routes.conversationPage}?${query({ targetId: id, conversationType: 'group', groupName: data.guildName ?? '' })}`,
              )
            }
          />
        )}
        {(home.introText !== '' || home.canEdit) && (
          <>
            <InfoRow title="简介" arrow={false} line={false} />
            <div className="gd-guild-main-page-18" data-testid="guild-intro">
              <div className="gd-guild-main-page-19">{data?.guildContent ?? ''}</div>
              {home.canEdit && (
                <div className="gd-guild-main-page-20">
                  <span
                    className="gd-guild-main-page-21"
                    role="button"
                    data-testid="guild-edit-intro"
                    onClick={() => {
                      setContentText(data?.guildContent ?? '');
                      setEditor('content');
                    }}
                  >
                    编辑简介
                  </span>
                </div>
              )}
            </div>
          </>
        )}
      </div>
      <ExperienceRules visible={rules} onClose={() => setRules(false)} />
      <JoinNotice
        visible={notice}
        wealth={data?.wealthCondition ?? ''}
        charm={data?.charmCondition ?? ''}
        onClose={() => setNotice(false)}
      />
      <ExitConfirm
        mode={exit}
        onClose={() => setExit(null)}
        onConfirm={() => {
          const mode = exit;
          setExit(null);
          void (mode === 'dissolve' ? home.guildDissolution() : home.guildSignout());
        }}
      />
      <EditorCard
        visible={editor === 'name'}
        multiline={false}
        value={nameText}
        hint="请输入公会名称（最多10个字）"
        maxLength={16}
        onChange={setNameText}
        onOutside={() => setEditor(null)}
        onCancel={() => {
          setEditor(null);
          setNameText('');
        }}
        onConfirm={() => {
          if (home.confirmName(nameText)) setEditor(null);
        }}
      />
      <EditorCard
        visible={editor === 'content'}
        multiline
        value={contentText}
        hint="请输入公会简介（最多600个字）"
        maxLength={606}
        onChange={setContentText}
        onOutside={() => setEditor(null)}
        onCancel={() => {
          setEditor(null);
          setContentText('');
        }}
        onConfirm={() => {
          setEditor(null);
          home.confirmContent(contentText);
        }}
      />
    </div>
  );
}
