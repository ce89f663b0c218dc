import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { getFullUrl } from '../../../../utils/img_url_rules';
import { openWebBrowser } from '../../../widgets/webView/open_web_browser';

/** The address a room's `webBrowser` opens: its full address, or its path on the public asset host. */
export function roomWebAddress(args: { url?: string; path?: string }): string {
  if (args.url) return args.url;
  // The host root ends with its own slash: a path written from the root ("/manage_rule/...") is joined once.
  return args.path ? getFullUrl(args.path.replace(/^\/+/, '')) : '';
}

/** The room's in-app web page (the public chat's rules link): pushed over the room, http(s) only. */
export function wireWebViews({ views }: VoiceRoomFeature): void {
  views.register('webBrowser', (context, args) => {
    openWebBrowser(context, roomWebAddress(args), args.title);
  });
}
