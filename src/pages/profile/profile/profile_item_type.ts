/** The entries of "/profile"; a tap is dispatched on the entry alone. */
export enum ProfileItemType {
  /**
   * A new member needs a handler in `ProfileLogic`, whose `dispatch` is a `Record` over this enum
   * and does not compile without one. It appears on the page only once `PROFILE_SECTIONS` lists it
   * too.
   */
  address = 'address',
  history = 'history',
  favorite = 'favorite',
  order = 'order',
  language = 'language',
  /**
   * Shares `toWebView` with `privacy`; the boolean passed there tells them apart.
   */
  agreement = 'agreement',
  privacy = 'privacy',
  audio = 'audio',
  display = 'display',
}

export interface ProfileItem {
  /**
   * The value a tap reports; the label is for display and can change without touching the
   * dispatch.
   */
  type: ProfileItemType;
  label: string;
  /** Packaged picture name under "mine/". */
  icon: string;
}

export interface ProfileSection {
  /**
   * Also serves as the section's React key on the page, so titles must differ.
   */
  title: string;
  items: ProfileItem[];
}

/** The three sections of the page, in order. */
export const PROFILE_SECTIONS: readonly ProfileSection[] = [
  {
    title: '我的账户',
    items: [
      { type: ProfileItemType.address, label: '常用信息', icon: 'mine/icon_common_info' },
      { type: ProfileItemType.history, label: '浏览记录', icon: 'mine/icon_history' },
      { type: ProfileItemType.favorite, label: '收藏', icon: 'mine/icon_favorite' },
      { type: ProfileItemType.order, label: '订单', icon: 'mine/icon_order' },
    ],
  },
  {
    title: '通用设置',
    items: [
      { type: ProfileItemType.language, label: '语言', icon: 'mine/icon_language' },
      { type: ProfileItemType.agreement, label: '用户协议', icon: 'mine/icon_protocol' },
      { type: ProfileItemType.privacy, label: '隐私协议', icon: 'mine/icon_privacy' },
    ],
  },
  {
    title: '偏好设置',
    items: [
      { type: ProfileItemType.audio, label: '声音', icon: 'mine/icon_sound' },
      { type: ProfileItemType.display, label: '字号调整', icon: 'mine/icon_fontsize' },
    ],
  },
];
