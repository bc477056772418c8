/*
 * Lays out the address picker: a header with the add button, the search bar and the
 * current-location row stay in place above a scrolling area. That area shows either the search
 * results or the saved addresses and nearby roads. The page keeps no state of its own; it reads
 * the observable lists and hands each tap to the logic object, which it shares with the search bar
 * and the location row. Text typed in the bar therefore reaches this page as a changed result
 * list.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../components/common_appbar';
import { useFind } from '../../../framework/use_find';
import { h, sp, w } from '../../../theme/screen';
import { PickAddressLogic } from './pick_address_logic';
import { AddressSearchBar } from './widget/address_search_bar';
import { AddressSectionTitle } from './widget/address_section_title';
import { CurrentLocationRow } from './widget/current_location_row';
import { NearAddressRow } from './widget/near_address_row';
import { PickAssociateListWidget } from './widget/pick_associate_list_widget';
import { SavedAddressRow } from './widget/saved_address_row';

/**
 * Removes the browser's bullets and indents, for both the saved and the nearby list.
 */
const listStyle = { margin: 0, padding: 0, listStyle: 'none' } as const;

/** "/pickAddress": a saved address, a nearby road, a searched place or the device's position. */
export const PickAddressPage = observer(function PickAddressPage() {
  const logic = useFind(PickAddressLogic);
  const { state } = logic;
  // Results replace the sections only when there is at least one, so the sections stay during a
  // first search and when nothing is found. Saved rows are keyed by their id, nearby roads by
  // position. `minHeight: 0` lets the main area shrink and scroll instead of pushing the page
  // taller.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div
        style={{
          position: 'relative',
          zIndex: 1,
          background: '#fff',
          boxShadow: `0 ${h(2)} ${w(8)} rgba(0, 0, 0, 0.06)`,
        }}
      >
        <CommonAppbar
          title="选择地址"
          actions={[
            <button
              key="add"
              type="button"
              onClick={() => void logic.toAddAddress()}
              style={{
                padding: `0 ${w(30)}`,
                height: '100%',
                border: 'none',
                background: 'none',
                fontSize: sp(26),
                color: '#000',
              }}
            >
              新增地址
            </button>,
          ]}
        />
      </div>
      <AddressSearchBar />
      <CurrentLocationRow />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {state.searchAddressList.length > 0 ? (
          <PickAssociateListWidget
            places={state.searchAddressList}
            keyword={logic.textController.text}
            onTap={(place) => logic.pickSearchResult(place)}
          />
        ) : (
          <>
            <section aria-label="我的收货地址">
              <AddressSectionTitle icon="food/icon_address" title="我的收货地址" />
              <ul style={listStyle}>
                {state.addressList.map((address) => (
                  <SavedAddressRow
                    key={address.id}
                    address={address}
                    onTap={() => logic.pickSavedAddress(address)}
                  />
                ))}
              </ul>
            </section>
            <section aria-label="附近地址" style={{ marginTop: h(10) }}>
              <AddressSectionTitle icon="food/icon_location" title="附近地址" />
              <ul style={listStyle}>
                {state.nearAddressList.map((place, index) => (
                  <NearAddressRow key={index} place={place} onTap={() => logic.pickNearAddress(place)} />
                ))}
              </ul>
            </section>
          </>
        )}
      </main>
    </div>
  );
});
