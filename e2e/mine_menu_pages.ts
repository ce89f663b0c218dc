// The pages the own profile's side menu opens, by row name, and the test id each page shows.
export const MINE_MENU_PAGES: Readonly<Record<string, string>> = {
  访客记录: 'see-me-tab',
  我的战绩: 'record-page',
  我的勋章: 'medal-page',
  贡献题目: 'topic-game-row',
  联系客服: 'conversation-page',
  账号与安全: 'code-safe-page',
  设置: 'setting-page',
  公会: 'guild-hall-page',
  我的背包: 'my-package-page',
  砸蛋记录: 'throw-egg-page',
  我的收益: 'mine-earning-page',
  邀请好友: 'share-friend-page',
  会员中心: 'vip-centre',
};
