/*
 * Shows the guild creation form on top of a provider made for this page. The provider holds the
 * confirmed name, introduction and image and the busy flag, while the open editor, the drafts and
 * the rules sheet are local state. A tap on a text row opens the editor, confirming hands the text
 * to the provider, and the row then redraws from the provider's value. Submitting also goes
 * through the provider, which calls back with the new guild's id to leave the page.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { CreateGuildProvider } from '../../../provider/guild/create_guild_provider';
import { type GuildServices } from '../../../provider/guild/guild_port';
import { guildServicesKey } from '../../../provider/guild/guild_registration';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { titleBackBlackGuild } from '../../widgets/title_back_widget';
import { guildMainPath } from './guild_hall_page';
import { CreateGuildRules } from './create_guild_rules';
import { GuildTitleBar, Icon, InfoRow, SquareImg } from './guild_parts';
import { type GuildText, GuildTextEditors, NO_DRAFTS } from './guild_text_editors';
import './guild.css';

/** The form's provider for the page, with the fields it shows; the new guild's home replaces the page. */
function useCreateGuild(services: GuildServices) {
  // The initialiser runs on the first render only, so one provider lasts as long as the page and
  // keeps the services it was given then. Replacing the route keeps "back" on the guild's home
  // from returning to the finished form.
  const [form] = useState(
    () => new CreateGuildProvider(services, (id) => void services.navigate(guildMainPath(id), { replace: true })),
  );
  // The selector builds a new object each time, so the comparison goes field by field; a field
  // added here must be added there too, or its changes will not redraw the page.
  const state = useNotifierSelector(
    form,
    (f) => ({ name: f.guildname, content: f.guildcontent, img: f.guildimg, busy: f.submitting }),
    (a, b) => a.name === b.name && a.content === b.content && a.img === b.img && a.busy === b.busy,
  );
  // Ties the provider's life to the page: started after the first render, disposed when the page
  // goes.
  useEffect(() => {
    form.start();
    return () => form.dispose();
  }, [form]);
  return { form, state };
}

/** The guild creation form: image, name and introduction; the new guild's home page takes its place. */
export default function CreateGuildPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(guildServicesKey);
  const { form, state } = useCreateGuild(services);
  // Null means that no editor is open; otherwise it names the field being edited.
  const [editor, setEditor] = useState<GuildText | null>(null);
  // Kept here rather than cleared on closing, so each field's draft outlasts its editor.
  const [drafts, setDrafts] = useState(NO_DRAFTS);
  const [rules, setRules] = useState(false);

  return (
    <div className="gd-create-guild-page" data-testid="create-guild-page">
      <GuildTitleBar
        title="创建公会"
        leading={titleBackBlackGuild(context)}
        actions={<Icon name="icon_rule" size={w(23)} onTap={() => setRules(true)} label="公会说明" />}
      />
      <div className="gd-create-guild-page-gap" />
      <InfoRow
        title="头像"
        testId="create-guild-image"
        value={
          <span className="gd-create-guild-page-image-value">
            <span className="gd-create-guild-page-image-frame">
              <SquareImg url={state.img} size={w(37)} />
            </span>
          </span>
        }
        onTap={() => {
          services.point(1155);
          void form.changeHeadImg();
        }}
      />
      <InfoRow
        title="公会名称"
        testId="create-guild-name"
        value={
          state.name === '二维码' ? (
            <Icon name="mine_info_scan" size={w(16)} />
          ) : (
            state.name || '给你的公会取个响亮的名字吧'
          )
        }
        onTap={() => setEditor('name')}
      />
      <InfoRow
        title="公会简介"
        testId="create-guild-content"
        value={state.content || '清晰介绍可以更好地聚集人气'}
        onTap={() => setEditor('content')}
      />
      <div className="gd-create-guild-page-spacer" />
      <button
        className="gd-create-guild-page-submit"
        type="button"
        data-testid="create-guild-submit"
        disabled={state.busy}
        onClick={() => void form.submit()}
        style={{ opacity: state.busy ? 0.6 : 1 }}
      >
        提交
      </button>
      <GuildTextEditors
        editing={editor}
        drafts={drafts}
        onDraft={(field, text) => setDrafts((now) => ({ ...now, [field]: text }))}
        onClose={() => setEditor(null)}
        onConfirm={(field, text) => {
          // The editor closes whatever the provider makes of the text.
          setEditor(null);
          if (field === 'name') form.confirmName(text);
          else form.confirmContent(text);
        }}
      />
      <CreateGuildRules visible={rules} onClose={() => setRules(false)} />
    </div>
  );
}
