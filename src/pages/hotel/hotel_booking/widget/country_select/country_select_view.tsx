/*
 * Shows a search field above the list of countries and closes the page with the row tapped. Typing
 * sets the keyword in the state, the filtered list is derived from it, and the rows render again;
 * no request is sent for a search.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../../../components/common_appbar';
import { ImageLoaderWidget, ImageType } from '../../../../../components/image_loader';
import { useFind } from '../../../../../framework/use_find';
import { w } from '../../../../../theme/screen';
import { CountrySelectLogic } from './country_select_logic';
import styles from './country_select.module.css';

/**
 * Observes the filtered list by itself, apart from the page that holds the input.
 */
const CountryRows = observer(function CountryRows({ logic }: { logic: CountrySelectLogic }) {
  // The key joins code and name, so entries that share a calling code still differ by name.
  return (
    <ul className={styles.list} aria-label="国家/地区列表">
      {logic.state.filteredList.map((country) => (
        <li key={`${country.country}-${country.countryName}`}>
          <button type="button" className={styles.row} onClick={() => logic.onTapCountry(country)}>
            <span className={styles.flag}>
              <ImageLoaderWidget
                imageUrl={country.flagUrl}
                width={w(50)}
                height={w(50)}
                borderRadius="50%"
                fit="cover"
                imageType={ImageType.common}
              />
            </span>
            <span className={styles.name}>{country.countryName}</span>
          </button>
        </li>
      ))}
    </ul>
  );
});

/** "/hotelCountrySelect": the countries and regions of phone numbers with a search by name. */
export const CountrySelectPage = observer(function CountrySelectPage() {
  // The input is controlled: its text is the keyword in the state, so setKeyword must run on each
  // change for typing to show.
  const logic = useFind(CountrySelectLogic);
  return (
    <div className={styles.page}>
      <CommonAppbar title="国家/地区" />
      <div className={styles.search}>
        <input
          className={styles.input}
          type="search"
          aria-label="搜索国家/地区"
          placeholder="搜索国家/地区"
          value={logic.state.keyword}
          onChange={(event) => logic.state.setKeyword(event.target.value)}
        />
      </div>
      <CountryRows logic={logic} />
    </div>
  );
});
