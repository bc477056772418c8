/*
 * Draws the destination areas as a grid of picture buttons and reports a tap with the whole area,
 * from which the caller takes both city name and code.
 */
import { ImageLoaderWidget } from '../../../../components/image_loader';
import type { AttractionRecommenModel } from '../../../../model/attrcation/attraction_recommen_model';
import styles from './attraction_card.module.css';

export interface AttractionCardWidgetProps {
  areas: readonly AttractionRecommenModel[];
  onTap: (area: AttractionRecommenModel) => void;
}

/** The destination grid: two columns of city pictures with the country and city along the bottom. */
export function AttractionCardWidget({ areas, onTap }: AttractionCardWidgetProps) {
  // The index is part of the key because two rows may share a city code; areas are appended or
  // replaced as a whole, so positions stay stable.
  return (
    <ul className={styles.grid} aria-label="目的地">
      {areas.map((area, index) => (
        <li key={`${area.cityCode}-${index}`}>
          <button type="button" className={styles.card} onClick={() => onTap(area)}>
            <ImageLoaderWidget imageUrl={area.cityImgUrl} width="100%" height="100%" fit="cover" />
            <span className={styles.band}>{`${area.countryName} ${area.cityName}`}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
