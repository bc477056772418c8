/**
 * The one style of the web view's outer frame document. The app's Content-Security-Policy allows it by its
 * hash, so it must stay a constant.
 */
export const FRAME_STYLE = 'html,body,iframe{display:block;margin:0;border:0;width:100%;height:100%}';
