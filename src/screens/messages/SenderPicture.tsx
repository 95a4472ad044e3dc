import { FOUNDERS_PHOTO_NAME } from '../../config/founders';
import { LogoMark } from '../../components/icons/LogoMark';
import { FoundersPicture } from '../../components/pictures/FoundersPicture';

const SIZE = 50;

/** The founders' picture for their own messages, the app's logo for every other sender. */
export function SenderPicture({ byImage }: { byImage: string }) {
  return byImage === FOUNDERS_PHOTO_NAME ? (
    <FoundersPicture width={SIZE} height={SIZE} />
  ) : (
    <LogoMark size={SIZE} />
  );
}
