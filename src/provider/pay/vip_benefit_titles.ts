/** The VIP benefits' titles in their order: the centre's benefit list and its pictures are keyed by them. */
export const VIP_BENEFIT_TITLES: readonly string[] = [
  '卡片边框',
  '无限邂逅',
  '谁喜欢我',
  '来访记录',
  '聊天背景',
  '聊天气泡',
  '头像挂件',
  '经验翻倍',
  '金币翻倍',
  '游戏状态',
  '字体颜色',
];
