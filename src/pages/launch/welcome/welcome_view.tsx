import { observer } from 'mobx-react-lite';
import { useFind } from '../../../framework/use_find';
import { sp } from '../../../theme/screen';
import { WelcomeLogic } from './welcome_logic';

/** The greeting under the privacy notice; finding the logic starts the launch decision. */
export const WelcomePage = observer(function WelcomePage() {
  useFind(WelcomeLogic);
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ fontSize: sp(56), color: '#1D1B20' }}>欢迎使用岚栖</span>
    </div>
  );
});
