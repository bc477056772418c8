/*
 * Draws the body shared by the attraction, hotel and restaurant stops, and leaves the timeline,
 * the badge and the white card to DaysStopFrame. The icon and the texts come from the given place,
 * while the picture is SAMPLE_PICTURE whatever the place.
 */
import { AppTheme } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/screen';
import { getImgPath } from '../../../utils/img_path';
import { ImageLoaderWidget } from '../../../components/image_loader';
import { SAMPLE_PICTURE, type SamplePlace } from '../sample/trip_sample';
import { DaysStopFrame } from './days_stop_frame';

export interface DaysPlaceCardProps {
  /**
   * Rating and detail are printed back to back, so a separator such as the one in "4.5丨建议玩" has to
   * be part of these texts.
   */
  place: SamplePlace;
  /** What kind of stop it is, for screen readers. */
  label: string;
}

/** The card of an attraction, hotel or restaurant: name, rating and detail, hours, and a square picture. */
export function DaysPlaceCard({ place, label }: DaysPlaceCardProps) {
  // Read during rendering, so the colours are those of the theme current at that moment.
  const theme = AppTheme.current;
  // The text column takes what the picture leaves. With minWidth 0 and overflowWrap 'anywhere', a
  // long name without spaces wraps instead of pushing the picture out of the card.
  return (
    <DaysStopFrame icon={place.icon} label={label}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(20) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(10) }}>
          <span
            style={{ fontSize: sp(30), fontWeight: 700, color: '#000000', lineHeight: 1.35, overflowWrap: 'anywhere' }}
          >
            {place.name}
          </span>
          <span style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', fontSize: sp(24) }}>
            <img src={getImgPath('journey/ico_hot')} alt="" style={{ width: w(28), height: w(28), marginRight: w(6) }} />
            <span style={{ color: theme.restaurantRed, fontWeight: 600 }}>{place.rating}</span>
            <span style={{ color: theme.textColor12 }}>{place.detail}</span>
          </span>
          <span style={{ fontSize: sp(24), color: theme.textColor9 }}>{place.hours}</span>
        </div>
        <ImageLoaderWidget imageUrl={SAMPLE_PICTURE} width={w(160)} height={w(160)} borderRadius={w(16)} fit="cover" />
      </div>
    </DaysStopFrame>
  );
}
