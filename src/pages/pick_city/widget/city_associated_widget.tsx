/*
 * Lists the hits of the current search as two kinds of button: a city row that picks the city and,
 * below it, one indented row per airport that picks the airport. The sheet shows it only while
 * there are hits, so it has no message for an empty list.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { SubstringHighlight } from '../../../components/substring_highlight';
import { useFind } from '../../../framework/use_find';
import { AppTheme } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/screen';
import { PickCityLogic } from '../pick_city_logic';

const TAG_YELLOW = '#FEDB1F';
const MATCH_RED = '#FF0000';

/** The search results: each city with its province or country, then its airports. */
export const CityAssociatedWidget = observer(function CityAssociatedWidget() {
  const logic = useFind(PickCityLogic);
  const theme = AppTheme.current;
  // The text changes at once but the hits follow through the throttle, so for the rest of a period
  // the term can be newer than the list.
  const term = logic.textController.text;
  // Shared by both kinds of row; airport rows set paddingLeft after the spread, so it replaces the
  // left part of this padding.
  const row: CSSProperties = {
    width: '100%',
    minHeight: h(88),
    display: 'flex',
    alignItems: 'center',
    gap: w(16),
    padding: `${h(16)} ${w(30)}`,
    border: 'none',
    borderBottom: `1px solid ${theme.dividerColor2}`,
    background: '#fff',
    textAlign: 'left',
  };
  const name = { fontSize: sp(28), color: '#000' } as const;
  const match = { color: MATCH_RED } as const;
  // Airports come with their city whether or not their names match: 杭 lists 萧山国际机场 too. 杭州 can
  // occur under 浙江 and 江南 with one code, hence the index in the key. An airport tap passes the
  // city of its own row, so the answer keeps the right parent.
  return (
    <ul
      aria-label="搜索结果"
      style={{ height: '100%', overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}
    >
      {logic.state.searchResults.map((city, index) => (
        <li key={`${city.cityCode}-${index}`}>
          <button type="button" onClick={() => logic.pickedCity(city)} style={row}>
            <span
              style={{
                flexShrink: 0,
                padding: `${h(2)} ${w(8)}`,
                borderRadius: w(6),
                background: TAG_YELLOW,
                fontSize: sp(20),
                color: '#fff',
              }}
            >
              城市
            </span>
            <SubstringHighlight
              text={city.cityName}
              term={term}
              textStyle={{ ...name, flex: 1 }}
              textStyleHighlight={match}
            />
            <span style={{ flexShrink: 0, fontSize: sp(24), color: theme.textColor9 }}>
              {city.parentName ?? ''}
            </span>
          </button>
          {city.airports.map((airport, at) => (
            <button
              key={`${airport.code}-${at}`}
              type="button"
              onClick={() => logic.pickedAirport(airport, { city })}
              style={{ ...row, paddingLeft: w(110) }}
            >
              <SubstringHighlight
                text={airport.name}
                term={term}
                textStyle={name}
                textStyleHighlight={match}
              />
            </button>
          ))}
        </li>
      ))}
    </ul>
  );
});
