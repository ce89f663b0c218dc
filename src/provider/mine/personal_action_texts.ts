/** The texts the shared profile actions show. */
export const ACTION_TEXTS = {
  followed: '关注成功',
  unfollowAsk: '确定取消关注吗？',
  unfollowed: '取消关注成功',
  friendAsked: '添加好友成功',
  headChanged: '更换头像成功',
  bgChanged: '修改背景成功',
  uploaded: '上传成功',
  noneUploaded: '图片上传失败，请重试',
  deleteAsk: '确定删除该照片吗',
  deleted: '删除成功',
  faceCancelled: '取消认证',
  faceError: '认证错误',
  faceFailed: '认证失败',
} as const;
