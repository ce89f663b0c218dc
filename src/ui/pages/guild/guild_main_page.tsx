import { type ReactElement, useEffect, useState } from 'react';
import { GuildMainProvider } from '../../../provider/guild/guild_main_provider';
import { guildServicesKey } from '../../../provider/guild/guild_registration';
import { intOf, meetsJoinCondition } from '../../../provider/guild/guild_rules';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { titleBackBlackGuild } from '../../widgets/title_back_widget';
import { ExitConfirm, ExperienceRules, JoinNotice } from './guild_main_dialogs';
import { GuildIntro } from './guild_intro';
import { GuildMainHeader } from './guild_main_header';
import { GuildMainRows, query } from './guild_main_rows';
import { GuildTitleBar } from './guild_parts';
import { type GuildText, GuildTextEditors, NO_DRAFTS } from './guild_text_editors';
import './guild.css';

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
  const [editor, setEditor] = useState<GuildText | null>(null);
  const [drafts, setDrafts] = useState(NO_DRAFTS);
  const [rules, setRules] = useState(false);
  const [notice, setNotice] = useState(false);
  const [exit, setExit] = useState<'leave' | 'dissolve' | null>(null);

  useEffect(() => {
    void home.guildHomeInfo();
    return () => home.dispose();
  }, [home]);

  const data = home.guildMainData;
  const job = data ? intOf(data.guildJob ?? '', 0) : -1;
  const openEditor = (field: GuildText, text: string) => {
    setDrafts((now) => ({ ...now, [field]: text }));
    setEditor(field);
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
        <GuildMainHeader
          home={home}
          onImage={() => void openImage()}
          onEditName={() => openEditor('name', data?.guildName ?? '')}
          onAction={action}
          onRules={() => setRules(true)}
        />
        <GuildMainRows home={home} services={services} />
        {(home.introText !== '' || home.canEdit) && (
          <GuildIntro
            text={data?.guildContent ?? ''}
            canEdit={home.canEdit}
            onEdit={() => openEditor('content', data?.guildContent ?? '')}
          />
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
      <GuildTextEditors
        editing={editor}
        drafts={drafts}
        onDraft={(field, text) => setDrafts((now) => ({ ...now, [field]: text }))}
        onClose={() => setEditor(null)}
        onConfirm={(field, text) => {
          if (field === 'name') {
            if (home.confirmName(text)) setEditor(null);
          } else {
            setEditor(null);
            home.confirmContent(text);
          }
        }}
      />
    </div>
  );
}
