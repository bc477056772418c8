/*
 * Builds the white card for a day of the overview: a heading above a row of picture tiles that
 * scrolls sideways. The heading, the caption and the number of tiles come from tripSample, and the
 * tiles all show the same picture and caption.
 */
import { ImageLoaderWidget } from '../../../../components/image_loader';
import { h, sp, w } from '../../../../theme/screen';
import { SAMPLE_PICTURE, tripSample } from '../../sample/trip_sample';

/**
 * Without flexShrink 0 the row would squeeze its tiles instead of scrolling. The caption repeats
 * the picture's lower corner radius and cuts a long text to one line with an ellipsis.
 */
function PictureTile({ caption }: { caption: string }) {
  return (
    <div style={{ position: 'relative', flexShrink: 0, width: w(220), height: w(220) }}>
      <ImageLoaderWidget imageUrl={SAMPLE_PICTURE} width="100%" height="100%" borderRadius={w(16)} fit="cover" />
      <span
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: `${h(6)} ${w(12)}`,
          borderRadius: `0 0 ${w(16)} ${w(16)}`,
          background: 'rgba(0, 0, 0, 0.45)',
          color: '#FFFFFF',
          fontSize: sp(22),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {caption}
      </span>
    </div>
  );
}

/** A day of the overview: its heading and a row of pictures of its places. */
export function OverviewCardWidget() {
  // A count of 3 gives [0, 1, 2], and 0 leaves the row empty.
  const tiles = Array.from({ length: tripSample.overviewTileCount }, (_, index) => index);
  return (
    <section style={{ padding: w(24), borderRadius: w(20), background: '#FFFFFF' }}>
      <h3 style={{ margin: `0 0 ${h(16)}`, fontSize: sp(30), fontWeight: 700 }}>{tripSample.overviewDay}</h3>
      <div className="trip-scroll-x" style={{ display: 'flex', gap: w(16), overflowX: 'auto' }}>
        {tiles.map((index) => (
          <PictureTile key={index} caption={tripSample.overviewPlace} />
        ))}
      </div>
    </section>
  );
}
