/*
 * Puts the guild home together from three hooks and the sections they feed. useGuildHome makes the
 * provider and redraws this page on its notifications, which is how the header, rows and
 * introduction stay current. The text and membership hooks act on that same provider and hold only
 * what is open or typed, and the dialogs at the end follow their state.
 */
import { type ReactElement, useState } from 'react';
import { guildServicesKey } from '../../../provider/guild/guild_registration';
import { intOf } from '../../../provider/guild/guild_rules';
import { useNavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { titleBackBlackGuild } from '../../widgets/title_back_widget';
import { pushPictureViewer } from '../profile_extras/picture_viewer_route';
import { ExitConfirm, ExperienceRules, JoinNotice } from './guild_main_dialogs';
import { GuildIntro } from './guild_intro';
import { GuildMainHeader, GuildSignIn } from './guild_main_header';
import { GuildMainRows } from './guild_main_rows';
import { useGuildHome, useGuildMembership, useGuildTextEditing } from './guild_main_state';
import { GuildTitleBar } from './guild_parts';
import { GuildTextEditors } from './guild_text_editors';
import './guild.css';

/** A guild's home: level, experience, wealth, contribution, rooms, members, group chat and introduction. */
export default function GuildMainPage({ guildId }: { guildId: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(guildServicesKey);
  // This must come first, because the two hooks below take its provider. The guild id is read only
  // when that provider is made, so a new id needs a newly mounted page.
  const home = useGuildHome(services, guildId, context);
  const texts = useGuildTextEditing(home);
  const [rules, setRules] = useState(false);
  const membership = useGuildMembership(home, services);

  const data = home.guildMainData;
  // Without a record the job is -1, which keeps the sign-in hidden until the guild has loaded;
  // afterwards a job of 0 or more shows it.
  const job = data ? intOf(data.guildJob ?? '', 0) : -1;

  const openImage = async () => {
    // The last argument is true for users who can't edit. Only an exact true result starts a
    // picture change, so closing the viewer with any other result does nothing.
    const result = await pushPictureViewer(context, data?.guildImg ?? '', !home.canEdit);
    if (result === true) void home.changeHeadImg();
  };

  // The introduction also appears when it is empty if the user can edit, since its edit button
  // would otherwise be out of reach. Opening an editor passes the current text as the starting
  // draft, or an empty string for null.
  return (
    <div className="gd-guild-main-page" data-testid="guild-main-page">
      <GuildTitleBar
        title="公会主页"
        leading={titleBackBlackGuild(context, { a: 'member' })}
        actions={data && job >= 0 && <GuildSignIn home={home} />}
      />
      <div className="gd-guild-main-page-scroll">
        <GuildMainHeader
          home={home}
          onImage={() => void openImage()}
          onEditName={() => texts.open('name', data?.guildName ?? '')}
          onAction={membership.act}
          onRules={() => setRules(true)}
        />
        <GuildMainRows home={home} services={services} />
        {(home.introText !== '' || home.canEdit) && (
          <GuildIntro
            text={data?.guildContent ?? ''}
            canEdit={home.canEdit}
            onEdit={() => texts.open('content', data?.guildContent ?? '')}
          />
        )}
      </div>
      <ExperienceRules visible={rules} onClose={() => setRules(false)} />
      <JoinNotice
        visible={membership.notice}
        wealth={data?.wealthCondition ?? ''}
        charm={data?.charmCondition ?? ''}
        onClose={membership.closeNotice}
      />
      <ExitConfirm mode={membership.exit} onClose={membership.closeExit} onConfirm={membership.confirmExit} />
      <GuildTextEditors {...texts.editors} />
    </div>
  );
}
