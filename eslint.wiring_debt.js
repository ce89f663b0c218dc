/**
 * Files still wired the old way: a module-level service locator called from a page or view, a side-effect import
 * that fills a slot, or work done when a UI module loads. Each moves onto its feature's registration and
 * `usePageServices`, and leaves this list; nothing new joins it.
 */
export const wiringDebt = [
  'src/route/platform_wiring.tsx',
  'src/ui/pages/chat/conversation_photo_gallery_item.tsx',
  'src/ui/pages/voiceroom/room_cover_viewer.tsx',
  'src/ui/view/game/qz_game_result_show_view.tsx',
  'src/ui/view/game/draw_watcher_bar.tsx',
  'src/ui/view/voiceroom/game/qz_voice_wd_game_result_view.tsx',
  'src/ui/view/voiceroom/love_pair_parts.tsx',
  'src/ui/view/voiceroom/love_view_wiring.tsx',
  'src/ui/view/voiceroom/new/qz_voice_love_match_share_view.tsx',
  'src/ui/view/voiceroom/new/qz_voice_love_share_friend_view.tsx',
  'src/ui/view/voiceroom/qz_love_match_animate_view.tsx',
  'src/ui/widgets/find_photo_gallery_page.tsx',
  'src/ui/widgets/gallery/gallery_services.ts',
  'src/ui/widgets/my_photo_gallery_page.tsx',
  'src/ui/widgets/share/shareActionView.tsx',
  'src/ui/widgets/share/share_draw_current_view.tsx',
  'src/ui/widgets/share/share_draw_turn_view.tsx',
  'src/ui/widgets/share/share_guess_result_view.tsx',
  'src/ui/widgets/share/share_wd_result_view.tsx',
  'src/ui/widgets/share/share_wolf_resule_view.tsx',
];
