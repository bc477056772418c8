/*
 * Switches between the travellers and the addresses under one title bar. The chosen tab is local
 * to the page, while the data of both lives in the shared logic, which is handed to whichever list
 * is showing.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Tabs } from 'antd-mobile';
import { CommonAppbar } from '../../../components/common_appbar';
import { useFind } from '../../../framework/use_find';
import styles from './common_information.module.css';
import { CommonInformationLogic } from './common_information_logic';
import { CommonAddressListWidget } from './widget/common_address_list_widget';
import { CommonTravelerListWidget } from './widget/common_traveler_list_widget';

const TRAVELERS = 'travelers';
const ADDRESSES = 'addresses';

/** "/commonInformation": "常用信息", travellers and addresses in two tabs. */
export const CommonInformationPage = observer(function CommonInformationPage() {
  const logic = useFind(CommonInformationLogic);
  const [tab, setTab] = useState(TRAVELERS);
  // The tabs have no content of their own and serve as a switch; the list is chosen below them.
  // Changing tabs unmounts the other list, but its rows survive in the logic and need no new load.
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <CommonAppbar title="常用信息" />
        <Tabs activeKey={tab} onChange={setTab} className={styles.tabs}>
          <Tabs.Tab title="出行人" key={TRAVELERS} />
          <Tabs.Tab title="地址" key={ADDRESSES} />
        </Tabs>
      </div>
      {tab === TRAVELERS ? (
        <CommonTravelerListWidget logic={logic} />
      ) : (
        <CommonAddressListWidget logic={logic} />
      )}
    </div>
  );
});
