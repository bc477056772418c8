// Texts of the pull-to-refresh header and the load-more footer by indicator state.
export type IndicatorState = 'dragging' | 'armed' | 'ready' | 'processing' | 'processed' | 'noMore' | 'failed';

export interface IndicatorTexts {
  /**
   * Keyed by every IndicatorState, so a state added to the union does not compile until the header
   * and the footer both have a text for it.
   */
  readonly states: Readonly<Record<IndicatorState, string>>;
  readonly message: string;
}

export interface RefreshListDefaults {
  header: IndicatorTexts & { processedHoldMs: number };
  footer: IndicatorTexts & { processedHoldMs: number; textColor: string; infiniteOffsetPx: number };
  triggerOffsetPx: number;
}

/**
 * Undefined until the first initConfig call or the first read of the getter, whichever comes
 * first.
 */
let defaults: RefreshListDefaults | undefined;

export const RefreshListConfig = {
  initConfig(): void {
    // Builds a fresh object on each call, so a later call replaces the whole set, while code that
    // kept the earlier object goes on seeing the old values.
    defaults = {
      header: {
        states: {
          dragging: '下拉刷新',
          armed: '释放开始刷新',
          ready: '正在刷新...',
          processing: '正在刷新...',
          processed: '刷新完成',
          noMore: '没有更多了',
          failed: '刷新失败',
        },
        message: '',
        processedHoldMs: 1000,
      },
      footer: {
        states: {
          dragging: '上拉加载',
          armed: '释放开始刷新',
          ready: '加载中...',
          processing: '加载中...',
          processed: '加载完成',
          noMore: '没有更多了',
          failed: '加载失败',
        },
        message: '更新时间 %T',
        processedHoldMs: 0,
        textColor: '#C5C5C5',
        infiniteOffsetPx: 70,
      },
      triggerOffsetPx: 70,
    };
  },

  /** The installed defaults; lists read them when they are built. */
  get defaults(): RefreshListDefaults {
    // A read before initConfig installs the defaults itself; the assignment is synchronous, which
    // is why the assertion on the next line holds.
    if (!defaults) RefreshListConfig.initConfig();
    return defaults!;
  },
};
