import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { StringExtension } from '../../../../../../common/currency_format';
import { UnitConverter } from '../../../../../../common/unit_converter';
import type { AttractionModel } from '../../../../../../model/attrcation/attraction_model';
import type { Message } from '../../../../../../model/chat/message';
import { AppTheme } from '../../../../../../theme/app_theme';
import { h, sp, w } from '../../../../../../theme/screen';
import { getImgPath } from '../../../../../../utils/img_path';
import { bookableFrom, openAttraction } from '../../../../../../utils/open_attraction';
import { AnimatedReadMoreText } from '../../../../../../components/animated_read_more_text';
import { BorderTagWidget } from '../../../../../../components/border_tag_widget';
import { ImageLoaderWidget } from '../../../../../../components/image_loader';
import { CardColors } from './card_colors';
import { PlatformBadge } from '../../../../../../components/platform_badge';
import { TapBlock } from './tap_block';
import { shownItems } from '../../../logic/card_selection';

const EASE_OUT_BACK = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** A packaged picture drawn in a colour of our choice. */
function TintedIcon({
  name,
  width,
  height,
  color,
}: {
  name: string;
  width: string;
  height: string;
  color: string;
}) {
  const mask = `url(${getImgPath(name)}) center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{ width, height, flexShrink: 0, background: color, mask, WebkitMask: mask }}
    />
  );
}

function IconLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
      {icon}
      <span style={{ ...oneLine, fontSize: sp(26), color: AppTheme.current.textColor6 }}>{text}</span>
    </div>
  );
}

function AttractionBlock({ attraction }: { attraction: AttractionModel }) {
  const theme = AppTheme.current;
  const { score, commentNum } = attraction;
  const tags = attraction.tags.length > 0 ? attraction.tags : attraction.highLights;
  const bookable = bookableFrom(attraction.minStartDate);
  return (
    <TapBlock
      onTap={() => void openAttraction(attraction)}
      label={attraction.attractionName}
      style={{
        display: 'flex',
        gap: w(20),
        padding: w(16),
        borderRadius: w(16),
        background: CardColors.white,
      }}
    >
      <ImageLoaderWidget
        imageUrl={attraction.image}
        width={w(140)}
        height={h(220)}
        borderRadius={w(12)}
        fit="cover"
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
          <span style={{ ...oneLine, fontWeight: 'bold', fontSize: sp(30), color: theme.textColor3 }}>
            {attraction.attractionName}
          </span>
          <PlatformBadge imageUrl={attraction.platformImage} />
        </div>
        {(score > 0 || commentNum > 0) && (
          <div style={{ display: 'flex', alignItems: 'baseline', gap: w(10) }}>
            {score > 0 && (
              <span
                style={{ fontWeight: 'bold', fontSize: sp(26), color: CardColors.orange }}
              >{`${score}分`}</span>
            )}
            {commentNum > 0 && (
              <span style={{ fontSize: sp(22), color: theme.textColor6 }}>
                {`${UnitConverter.commentFormat(commentNum)}条点评`}
              </span>
            )}
          </div>
        )}
        {attraction.address !== '' && (
          <IconLine
            icon={<TintedIcon name="icon_dingwei" width={w(23)} height={h(27)} color={theme.textColor6} />}
            text={attraction.address}
          />
        )}
        {tags.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(10)} ${w(10)}` }}>
            {tags.map((tag, index) => (
              <BorderTagWidget key={index} text={tag} />
            ))}
          </div>
        )}
        {attraction.duration !== '' && (
          <IconLine
            icon={
              <img
                src={getImgPath('attraction/ico_alarm')}
                alt=""
                style={{ width: w(22), height: w(22), flexShrink: 0 }}
              />
            }
            text={attraction.duration.replaceAll('用时', '行程时长')}
          />
        )}
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <span style={{ color: theme.restaurantRed, fontWeight: 'bold', whiteSpace: 'nowrap' }}>
            <span style={{ fontSize: sp(28) }}>
              {StringExtension.currencyFormat(String(attraction.minPrice), attraction.currency)}
            </span>
            <span style={{ fontSize: sp(18) }}>起</span>
          </span>
          {bookable !== undefined && (
            <span style={{ fontSize: sp(22), color: theme.textColor6 }}>{bookable}</span>
          )}
        </div>
      </div>
    </TapBlock>
  );
}

function AttractionItem({ attraction }: { attraction: AttractionModel }) {
  const description = attraction.description;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <AttractionBlock attraction={attraction} />
      {description !== undefined && description !== '' && (
        <AnimatedReadMoreText
          text={description}
          maxLines={2}
          expandText="查看更多"
          collapseText="收起"
          textStyle={{ fontSize: sp(26), color: AppTheme.current.textColor6 }}
          moreStyle={{ fontSize: sp(26), color: CardColors.orange }}
          curve={EASE_OUT_BACK}
          duration={300}
        />
      )}
    </div>
  );
}

export interface AttractionCardProps {
  message: Message;
}

/** The attractions of an answer; a tap opens the attraction's detail from its first bookable day. */
export const AttractionCard = observer(function AttractionCard({ message }: AttractionCardProps) {
  const attractions = shownItems(message, 'attractions');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(15) }}>
      {attractions.map((attraction, index) => (
        <AttractionItem key={index} attraction={attraction} />
      ))}
    </div>
  );
});
