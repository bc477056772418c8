import { frameDocument } from '../web_address';
import type { WebViewController } from '../web_view_controller';

/**
 * The page in a frame of its own: an opaque origin with scripts but no access to the app, no pop-ups, no
 * navigation of the app, and navigations limited to the page's origin.
 */
export function SandboxedFrame({ controller }: { controller: WebViewController }) {
  const page = controller.page;
  if (!page) return null;
  return (
    <iframe
      title="网页"
      sandbox="allow-scripts"
      srcDoc={frameDocument(page.address, page.origin)}
      onLoad={() => controller.reportLoaded()}
      style={{ display: 'block', width: '100%', height: '100%', border: 'none' }}
    />
  );
}
