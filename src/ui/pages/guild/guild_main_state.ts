// The guild home's state apart from its markup: the provider, the name and introduction editors, and the
// join, leave and dissolve action with its notice and confirmation.
import { useEffect, useState } from 'react';
import { GuildMainProvider } from '../../../provider/guild/guild_main_provider';
import { type GuildServices } from '../../../provider/guild/guild_port';
import { intOf, meetsJoinCondition } from '../../../provider/guild/guild_rules';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { type NavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion } from '../../../toolkit/use_provider';
import { type GuildText, NO_DRAFTS } from './guild_text_editors';

/** The page's provider for one guild, made once; it reads the guild when the page opens. */
export function useGuildHome(services: GuildServices, guildId: string, context: NavContext): GuildMainProvider {
  const [home] = useState(() => {
    const provider = new GuildMainProvider(services, () => NavigatorUtils.goBackWithParams(context, 'guild'));
    provider.showGuild(guildId);
    return provider;
  });
  // The page shows nearly every field of the record: it follows the provider whole.
  useNotifierVersion(home);
  useEffect(() => {
    void home.guildHomeInfo();
    return () => home.dispose();
  }, [home]);
  return home;
}

/** Which of the name and introduction editors is open, with the text typed into each so far. */
export function useGuildTextEditing(home: GuildMainProvider) {
  const [editing, setEditing] = useState<GuildText | null>(null);
  const [drafts, setDrafts] = useState(NO_DRAFTS);
  const onDraft = (field: GuildText, text: string) => setDrafts((now) => ({ ...now, [field]: text }));
  const open = (field: GuildText, text: string) => {
    onDraft(field, text);
    setEditing(field);
  };
  const onConfirm = (field: GuildText, text: string) => {
    if (field === 'name') {
      if (home.confirmName(text)) setEditing(null);
    } else {
      setEditing(null);
      home.confirmContent(text);
    }
  };
  return { open, editors: { editing, drafts, onDraft, onClose: () => setEditing(null), onConfirm } };
}

/**
 * The header's action: join when the user's grades meet the guild's conditions (else the notice of them), leave
 * for a member, dissolve for the president; leaving and dissolving ask first.
 */
export function useGuildMembership(home: GuildMainProvider, services: GuildServices) {
  const [notice, setNotice] = useState(false);
  const [exit, setExit] = useState<'leave' | 'dissolve' | null>(null);
  const act = () => {
    const data = home.guildMainData;
    if (!data) return;
    if (data.guildJob === '-1') {
      const money = services.personalInfo().personPayData;
      const wealth = money?.wealthClass?.[0]?.grade;
      const charm = money?.charmClass?.[0]?.grade;
      if (meetsJoinCondition(wealth, charm, data.wealthCondition, data.charmCondition)) void home.joinGuild();
      else setNotice(true);
    } else if (intOf(data.guildJob ?? '', 0) >= 0 && !home.isPresident) setExit('leave');
    else if (home.actionText === '解散公会') setExit('dissolve');
  };
  const confirmExit = () => {
    const mode = exit;
    setExit(null);
    void (mode === 'dissolve' ? home.guildDissolution() : home.guildSignout());
  };
  return { notice, closeNotice: () => setNotice(false), exit, closeExit: () => setExit(null), act, confirmExit };
}
