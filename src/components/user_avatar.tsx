import { ImageLoaderWidget } from './image_loader';
import { PersonPlaceholder } from './person_placeholder';

export interface UserAvatarProps {
  /** The picture's address; empty shows the person icon. */
  imageUrl: string;
  /** CSS length of the circle's diameter. */
  size: string;
}

/** The user's avatar in a circle, or a person icon on grey when there is none. */
export function UserAvatar({ imageUrl, size }: UserAvatarProps) {
  return (
    <ImageLoaderWidget
      imageUrl={imageUrl}
      width={size}
      height={size}
      borderRadius="50%"
      fit="cover"
      lazy={false}
      fallback={<PersonPlaceholder round />}
    />
  );
}
