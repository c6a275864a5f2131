import { SvgXml } from 'react-native-svg';

/**
 * Later shapes paint over earlier ones: the second sheet covers part of the first, and the lines
 * and the square lie on the second.
 */
const PICTURE = `<svg width="300" height="300" viewBox="0 0 300 300" xmlns="http://www.w3.org/2000/svg">
  <circle cx="150" cy="150" r="120" fill="#F6CD47" opacity="0.25"/>
  <rect x="92" y="70" width="96" height="140" rx="8" fill="#FFFFFF" stroke="#273542" stroke-width="4"/>
  <rect x="112" y="86" width="96" height="140" rx="8" fill="#FFFFFF" stroke="#273542" stroke-width="4"/>
  <path d="M128 112h64M128 132h64M128 152h40" stroke="#273542" stroke-width="4" stroke-linecap="round"/>
  <rect x="128" y="172" width="30" height="30" rx="4" fill="#F6CD47"/>
  <path d="M214 70l8-14M228 84l14-6M206 60l-2-16" stroke="#F6CD47" stroke-width="6" stroke-linecap="round"/>
</svg>`;

/** The side of the picture's square. */
export const EMPTY_PICTURE_SIZE = 300;

/** The picture of a list without leaflets: leaflets on their way. */
export function EmptyLeafletsPicture() {
  return <SvgXml xml={PICTURE} width={EMPTY_PICTURE_SIZE} height={EMPTY_PICTURE_SIZE} />;
}
