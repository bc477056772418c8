/*
 * Draws the chooser's bottom sheet: a title, one button per app in the order given, and a cancel
 * button. It keeps no state and launches nothing; a tap only reports through onPick, and the
 * caller acts on the result.
 */
import type { CSSProperties } from 'react';
import { sp, w } from '../theme/screen';
import type { MapApp } from './map_app';

const line = '1px solid #eeeeee';
/**
 * Shared by the title and the buttons; border: 'none' must come before the borderBottom or
 * borderTop spread over it.
 */
const row: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: w(30),
  border: 'none',
  background: 'none',
  fontSize: sp(30),
  textAlign: 'center',
  color: '#000',
};

/** Rows of the installed apps; `onPick` closes the sheet with the tapped app, or with nothing. */
export function MapChooserSheet({ apps, onPick }: { apps: MapApp[]; onPick: (app?: MapApp) => void }) {
  return (
    <div style={{ background: '#fff', borderRadius: `${w(20)} ${w(20)} 0 0`, overflow: 'hidden' }}>
      <div style={{ ...row, borderBottom: line }}>请选择地图进行导航</div>
      {apps.map((app) => (
        <button key={app.name} type="button" style={row} onClick={() => onPick(app)}>
          {app.name}
        </button>
      ))}
      <button type="button" style={{ ...row, color: '#999999', borderTop: line }} onClick={() => onPick()}>
        取消
      </button>
    </div>
  );
}
