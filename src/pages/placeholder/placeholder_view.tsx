import { CommonAppbar } from '../../components/common_appbar';
import { useRoute } from '../../framework/navigator_view';
import { w, h, sp } from '../../theme/screen';

/** Stands in for a page whose flow has not landed: shows the route name and its argument. */
export function PlaceholderPage() {
  const route = useRoute();
  return (
    <>
      <CommonAppbar title={route?.name} />
      <div style={{ padding: w(32), fontSize: sp(28) }}>
        <p data-testid="placeholder-route">{route?.name}</p>
        <pre data-testid="placeholder-args" style={{ marginTop: h(24), whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
          {JSON.stringify(route?.args ?? null, null, 2)}
        </pre>
      </div>
    </>
  );
}
